/** What became of a shared text: handed to the share sheet, copied instead, or dropped by the user. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareFacility {
  /** Offers one text message; a failure rejects with an Error whose message can be shown. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
