// The phone's photo library, written to only: a photo taken with the camera is kept there too.
import { crashReporter } from './crashReporter';

type MediaLibrary = typeof import('expo-media-library');

// Read on the first save: the module builds its classes on the native module as it is read,
// which only a phone has, and most runs of the app take no photo.
function loadMediaLibrary(): MediaLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-media-library');
}

/** Adds the photo file to the photo library; reports whether it did, and never throws. */
export async function saveToPhotoLibrary(uri: string): Promise<boolean> {
  try {
    const { Asset, requestPermissionsAsync } = loadMediaLibrary();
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
