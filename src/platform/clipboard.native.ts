/*
 * Copies text through Expo's clipboard module; a rejected write rejects `copyText` as well.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardFacility } from './clipboard.types';

export type { ClipboardFacility } from './clipboard.types';

export const clipboard: ClipboardFacility = {
  async copyText(text) {
    await Clipboard.setStringAsync(text);
  },
};
