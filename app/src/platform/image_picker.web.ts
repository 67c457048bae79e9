import { CANCELLED, UNREADABLE, type ImagePickerAdapter, type PickResult } from './image_picker_types';

const GALLERY_QUALITY = 0.1;

function readAsDataUrl(file: Blob): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(file);
  });
}

/** The browser's file chooser; a file input must be clicked while the member's tap is handled. */
function chooseFile(capture: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const settle = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('cancel', () => settle(undefined));
    input.addEventListener('change', () => settle(input.files?.[0]));
    document.body.appendChild(input);
    input.click();
  });
}

/** Draws the picture anew as a JPEG at the given quality, as the phone's gallery picker does. */
function reencode(dataUrl: string, quality: number): Promise<string | undefined> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onerror = () => resolve(undefined);
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) return resolve(undefined);
      context.drawImage(image, 0, 0);
      resolve(canvas.toDataURL('image/jpeg', quality));
    };
    image.src = dataUrl;
  });
}

function picked(dataUrl: string | undefined): PickResult {
  const base64 = dataUrl?.split(',')[1];
  if (!dataUrl || !base64) return { status: 'failed', message: UNREADABLE };
  return { status: 'picked', picture: { uri: dataUrl, base64 } };
}

export const imagePicker: ImagePickerAdapter = {
  async fromGallery() {
    const file = await chooseFile(false);
    if (!file) return CANCELLED;
    const original = await readAsDataUrl(file);
    return picked(original && (await reencode(original, GALLERY_QUALITY)));
  },

  async fromCamera() {
    const file = await chooseFile(true);
    return file ? picked(await readAsDataUrl(file)) : CANCELLED;
  },
};
