import { showPlatformAlert, type SystemAlertButton, type SystemAlertOptions } from '@/platform/systemAlert';

export type { ShowSystemAlert, SystemAlertButton, SystemAlertOptions } from '@/platform/systemAlert';
export { SystemAlertHost } from '@/platform/systemAlert';

/** A modal system alert with one to three buttons; not dismissable outside unless asked. */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  showPlatformAlert(title, message, buttons, options);
}
