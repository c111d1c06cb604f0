import { Asset } from 'expo-asset';

import { faces } from './fontFaces';

export type FaceName = keyof typeof faces;

/** Where a face's font file is served, for code that reads the file itself (a PDF that embeds it). */
export function faceFileUri(name: FaceName): string {
  return Asset.fromModule(faces[name]).uri;
}
