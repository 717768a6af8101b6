// The image resizer: writes a new JPEG file of a picture at a given size.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

export type ResizedImage = { path: string; width: number; height: number };

/**
 * Scales the picture, keeping its aspect ratio, to the smallest size that covers width x height,
 * and writes it as a JPEG of the given quality (0-100) without metadata or rotation.
 */
export async function resizeToJpegCover(
  uri: string,
  width: number,
  height: number,
  quality: number,
): Promise<ResizedImage> {
  const original = await manipulateAsync(uri, []);
  const factor = Math.max(width / original.width, height / original.height);
  const result = await manipulateAsync(
    uri,
    [
      {
        resize: {
          width: Math.round(original.width * factor),
          height: Math.round(original.height * factor),
        },
      },
    ],
    { compress: quality / 100, format: SaveFormat.JPEG },
  );
  return { path: result.uri, width: result.width, height: result.height };
}
