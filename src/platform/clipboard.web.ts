/*
 * Copies text through the browser's asynchronous clipboard.
 */
import type { ClipboardFacility } from './clipboard.types';

export type { ClipboardFacility } from './clipboard.types';

export const clipboard: ClipboardFacility = {
  async copyText(text) {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    // Browsers leave `navigator.clipboard` undefined outside a secure context; the caller then
    // gets this readable message.
    if (!nav?.clipboard || typeof nav.clipboard.writeText !== 'function') {
      throw new Error('Copierea nu este disponibila in acest browser.');
    }
    await nav.clipboard.writeText(text);
  },
};
