/*
 * Builds the message with the app's link and passes it to the platform's share function; a failure
 * ends in a system alert instead of a rejected promise.
 */
import { baseUrl } from '@/api/settings';
import type { Alerts } from '@/core/services';
import { showSystemAlert } from '@/kit/SystemAlert';
import { share } from '@/platform/share';

export const SHARE_TEXT = 'Acceseaza link-ul urmator pentru a obtine aplicatia Firmascope: ';

export function shareAppMessage(root: string = baseUrl): string {
  // Only the address is encoded; the Romanian sentence before it stays readable.
  return SHARE_TEXT + encodeURI(`${root}/shareapp`);
}

/** Offers the app link; where only a copy was possible, says so. */
export async function shareApp(alerts: Alerts): Promise<void> {
  try {
    const outcome = await share.shareMessage(shareAppMessage());
    if (outcome === 'copied') alerts.alertWithType('success', 'Succes', 'Link-ul aplicatiei a fost copiat.');
  } catch (error) {
    showSystemAlert('', error instanceof Error ? error.message : String(error), [{ text: 'OK' }]);
  }
}
