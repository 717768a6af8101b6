// The camera and photo-library picker: one photo at a time, file URIs only (no image data).
import * as ImagePicker from 'expo-image-picker';

import type { PickedAsset, PickerAnswer } from './imagePickerTypes';

export type { PickedAsset, PickerAnswer };

function answerOf(result: ImagePicker.ImagePickerResult): PickerAnswer {
  if (result.canceled) return { canceled: true, assets: null };
  return {
    canceled: false,
    assets: result.assets.map(({ uri, width, height, fileSize, mimeType }) => ({
      uri,
      width,
      height,
      fileSize,
      mimeType,
    })),
  };
}

export async function launchCamera(): Promise<PickerAnswer> {
  return answerOf(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], base64: false }));
}

export async function launchPhotoLibrary(): Promise<PickerAnswer> {
  return answerOf(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      selectionLimit: 1,
      base64: false,
    }),
  );
}
