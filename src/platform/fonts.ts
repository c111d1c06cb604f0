import { useFonts } from 'expo-font';

import { faces } from './fontFaces';

/** True once the text faces can be used (or failed to load: the system face then stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
