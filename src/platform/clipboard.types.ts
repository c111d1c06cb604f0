export interface ClipboardFacility {
  /** Puts exactly `text` on the system clipboard. */
  copyText(text: string): Promise<void>;
}
