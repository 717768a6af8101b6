// The phone's photo library, written to only: a photo taken with the camera is kept there too.
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { crashReporter } from './crashReporter';

/** Adds the photo file to the photo library; reports whether it did, and never throws. */
export async function saveToPhotoLibrary(uri: string): Promise<boolean> {
  try {
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) {
      crashReporter.warning('Photo not saved to the photo library: no permission');
      return false;
    }
    await Asset.create(uri);
    return true;
  } catch (error) {
    crashReporter.warning('Photo not saved to the photo library', {
      message: error instanceof Error ? error.message : String(error),
    });
    return false;
  }
}
