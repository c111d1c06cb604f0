import { AccessibilityInfo, Platform } from 'react-native';

import type { ContrastFacility } from './contrast.types';

export type { ContrastFacility } from './contrast.types';

let more = false;

// Phones answer only asynchronously, so the start waits for `load` before the screens are imported.
export const contrast: ContrastFacility = {
  async load() {
    try {
      more =
        Platform.OS === 'ios'
          ? await AccessibilityInfo.isDarkerSystemColorsEnabled()
          : await AccessibilityInfo.isHighTextContrastEnabled();
    } catch {
      more = false;
    }
  },
  prefersMoreContrast: () => more,
};
