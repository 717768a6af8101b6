import { URI_MARKER } from '../../artwork/avatars/Avatar';
import { readFileAsBase64 } from '../../platform/fileSystem';
import { resizeToJpegCover, type ResizedImage } from '../../platform/imageManipulator';

/** Put in front of a local file URI to make a picture value naming a file on the phone. */
export const URI = URI_MARKER;

/** A new JPEG of the picture covering width x height (aspect kept, nothing cut off). */
export function resizeImage(
  picture: string,
  width: number,
  height: number,
  quality = 80,
): Promise<ResizedImage> {
  return resizeToJpegCover(picture.replace(URI, ''), width, height, quality);
}

/** The file's bytes as base64 text, without a "data:" prefix. */
export function uriToBase64(path: string): Promise<string> {
  return readFileAsBase64(path);
}

export async function resizeImageToBase64(
  picture: string,
  width: number,
  height: number,
  quality = 80,
): Promise<string> {
  const resized = await resizeImage(picture, width, height, quality);
  return uriToBase64(resized.path);
}
