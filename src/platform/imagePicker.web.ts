// Browser build only: the camera and the photo library are both a file chooser (<input
// type=file>). The chosen file is handed over as a data URL with its size and pixel dimensions:
// an object URL (blob:) dies with the page, and the app keeps the picture's address.
import type { PickedAsset, PickerAnswer } from './imagePickerTypes';

export type { PickedAsset, PickerAnswer };

function dimensionsOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

function readAsDataUrl(file: File): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

function chooseFile(capture: boolean): Promise<PickerAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (answer: PickerAnswer) => {
      input.remove();
      resolve(answer);
    };
    input.addEventListener('cancel', () => finish({ canceled: true, assets: null }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ canceled: true, assets: null });
        return;
      }
      void readAsDataUrl(file).then(async (uri) => {
        if (!uri) {
          finish({ canceled: true, assets: null });
          return;
        }
        const { width, height } = await dimensionsOf(uri);
        finish({
          canceled: false,
          assets: [{ uri, width, height, fileSize: file.size, mimeType: file.type }],
        });
      });
    });
    document.body.appendChild(input);
    input.click();
  });
}

export function launchCamera(): Promise<PickerAnswer> {
  return chooseFile(true);
}

export function launchPhotoLibrary(): Promise<PickerAnswer> {
  return chooseFile(false);
}
