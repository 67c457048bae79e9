import * as ImagePicker from 'expo-image-picker';

import { messageOf } from '../httpHelper/api_response';
import { CANCELLED, UNREADABLE, type ImagePickerAdapter, type PickResult } from './image_picker_types';

async function pick(launch: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickResult> {
  try {
    const result = await launch();
    if (result.canceled) return CANCELLED;
    const asset = result.assets[0];
    if (!asset?.base64) return { status: 'failed', message: UNREADABLE };
    return { status: 'picked', picture: { uri: asset.uri, base64: asset.base64 } };
  } catch (e) {
    return { status: 'failed', message: messageOf(e) };
  }
}

export const imagePicker: ImagePickerAdapter = {
  fromGallery: () =>
    pick(() => ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.1, base64: true })),

  async fromCamera() {
    const permission = await ImagePicker.requestCameraPermissionsAsync().catch(() => undefined);
    if (!permission?.granted) return { status: 'failed', message: 'The camera may not be used.' };
    return pick(() => ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1, base64: true }));
  },
};
