import { baseUrl } from '@/platform/settings';
import type { Alerts } from '@/core/services';
import { showSystemAlert } from '@/kit/SystemAlert';
import { share } from '@/platform/share';

export const SHARE_TEXT = 'Acceseaza link-ul urmator pentru a obtine aplicatia Firmascope: ';

export function shareAppMessage(root: string = baseUrl): string {
  return SHARE_TEXT + encodeURI(`${root}/shareapp`);
}

/** Offers a text through the share sheet; where only a copy was possible, says so with `copied`. */
export async function offerShare(message: string, alerts: Alerts, copied: string): Promise<void> {
  try {
    const outcome = await share.shareMessage(message);
    if (outcome === 'copied') alerts.alertWithType('success', 'Succes', copied);
  } catch (error) {
    showSystemAlert('', error instanceof Error ? error.message : String(error), [{ text: 'OK' }]);
  }
}

/** Offers the app link. */
export function shareApp(alerts: Alerts): Promise<void> {
  return offerShare(shareAppMessage(), alerts, 'Link-ul aplicatiei a fost copiat.');
}
