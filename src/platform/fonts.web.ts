import { FontDisplay, loadAsync } from 'expo-font';

import { faces } from './fontFaces';
import { afterFirstScreen } from './page.web';

let requested = false;

/**
 * A page shows its text at once in the system face and swaps the faces in as they arrive: waiting
 * for four font files would hold back the first screen.
 */
export function useAppFonts(): boolean {
  if (!requested) {
    requested = true;
    const swapped = Object.fromEntries(
      Object.entries(faces).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
    );
    // Asked for once the first screen is up, so the start-up's own work goes first.
    afterFirstScreen(() => {
      loadAsync(swapped).catch(() => {
        // the system face stands in
      });
    });
  }
  return true;
}
