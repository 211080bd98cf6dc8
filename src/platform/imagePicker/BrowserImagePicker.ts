import type { ImagePicker, ImageSource, PickedImage } from './ImagePicker';

/**
 * The browser's file chooser, through a hidden file input. A phone's browser offers its camera
 * for "camera"; a computer's shows the chooser for both. The picture goes as it was chosen (a
 * browser has no encoder setting for the quality).
 */
export class BrowserImagePicker implements ImagePicker {
  constructor(private readonly page: Document = document) {}

  pick(source: ImageSource): Promise<PickedImage | null> {
    return new Promise((resolve, reject) => {
      const input = this.page.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const settle = (answer: () => PickedImage | null) => {
        input.remove();
        try {
          resolve(answer());
        } catch (error) {
          reject(error);
        }
      };
      input.addEventListener('change', () => settle(() => pickedFile(input.files?.[0])), {
        once: true,
      });
      input.addEventListener('cancel', () => settle(() => null), { once: true });
      this.page.body.appendChild(input);
      input.click();
    });
  }
}

function pickedFile(file: File | undefined): PickedImage | null {
  if (!file) return null;
  // the chooser also lets the worker pick "all files"
  if (!file.type.startsWith('image/')) throw new Error(`${file.name} is not a picture`);
  return {
    blob: file,
    name: file.name,
    type: file.type,
    previewUri: URL.createObjectURL(file),
  };
}
