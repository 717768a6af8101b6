// Browser build only: the resize is a canvas drawing exported as a JPEG data URL.
export type ResizedImage = { path: string; width: number; height: number };

function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

export async function resizeToJpegCover(
  uri: string,
  width: number,
  height: number,
  quality: number,
): Promise<ResizedImage> {
  const image = await load(uri);
  // The larger ratio wins, so both sides reach the requested size and one may exceed it: 4000x3000
  // asked for at 1000x1000 gives max(0.25, 0.333) and becomes 1333x1000.
  const factor = Math.max(width / image.naturalWidth, height / image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(image.naturalWidth * factor);
  canvas.height = Math.round(image.naturalHeight * factor);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to resize on');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  // The canvas takes quality from 0 to 1, so 80 becomes 0.8. The path holds the picture itself as
  // a data URL, not a file's address.
  const path = canvas.toDataURL('image/jpeg', quality / 100);
  return { path, width: canvas.width, height: canvas.height };
}
