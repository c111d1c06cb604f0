/*
 * Lets the person pick one photo on a phone and reduces the picker's result to a path and a MIME
 * type. Library permission is asked for first, and the picker opens only once it is granted.
 */
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerFacility, PickedPhoto } from './imagePicker.types';

export type { ImagePickerFacility, PickedPhoto } from './imagePicker.types';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  base64: true,
  quality: 0.8,
};

/**
 * Null stands for no photo, whether the person cancelled or the result has no usable address. A
 * missing MIME type counts as JPEG.
 */
function photoOf(result: ImagePicker.ImagePickerResult): PickedPhoto | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg' };
}

export const imagePicker: ImagePickerFacility = {
  async pickPhoto() {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    // A refusal gives the same null as a cancelled pick, so callers can't tell them apart.
    if (!permission.granted) return null;
    return photoOf(await ImagePicker.launchImageLibraryAsync(OPTIONS));
  },
};
