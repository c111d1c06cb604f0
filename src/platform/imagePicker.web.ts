import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerFacility } from './imagePicker.types';

export type { ImagePickerFacility, PickedPhoto } from './imagePicker.types';

// The browser's file chooser; the picked file stays readable through its blob address.
export const imagePicker: ImagePickerFacility = {
  async pickPhoto() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8 });
    if (result.canceled) return null;
    const asset = result.assets?.[0];
    if (!asset?.uri) return null;
    return { path: asset.uri, mime: asset.mimeType ?? asset.file?.type ?? 'image/jpeg' };
  },
};
