// The camera and photo-library picker: one photo at a time, file URIs only (no image data).
import * as ImagePicker from 'expo-image-picker';

import type { PickedAsset, PickerAnswer } from './imagePickerTypes';
import { saveToPhotoLibrary } from './mediaLibrary';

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

/** A photo taken is also kept in the phone's photo library; failing to keep it changes nothing. */
export async function launchCamera(): Promise<PickerAnswer> {
  const answer = answerOf(
    await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], base64: false }),
  );
  const photo = answer.assets?.[0];
  if (photo?.uri) await saveToPhotoLibrary(photo.uri);
  return answer;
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
