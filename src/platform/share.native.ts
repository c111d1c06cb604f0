/*
 * Hands a text to the system share sheet and turns the sheet's result into a ShareOutcome.
 */
import { Share } from 'react-native';

import type { ShareFacility } from './share.types';

export type { ShareFacility, ShareOutcome } from './share.types';

export const share: ShareFacility = {
  async shareMessage(message) {
    const result = await Share.share({ message });
    // Android reports the shared action even when the sheet is closed, so 'dismissed' comes from
    // iOS.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
