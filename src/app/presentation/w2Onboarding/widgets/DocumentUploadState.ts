import type { ImagePicker, ImageSource, PickedImage } from '@/platform/imagePicker/ImagePicker';
import type { Permissions } from '@/platform/permissions/Permissions';

/** The most pictures one document takes. */
export const maxDocumentPictures = 5;

export type DocumentUploadPorts = {
  readonly permissions: Permissions;
  readonly imagePicker: ImagePicker;
  /** Opens the source sheet and answers the worker's choice, or null when it was closed. */
  readonly chooseSource: () => Promise<ImageSource | null>;
  readonly showError: (text: string) => void;
  readonly texts: { readonly uploadError: string; readonly limitError: string };
};

/**
 * The pictures of one identity document, in the order added: adds them from the camera or the
 * library, removes them, and reports the whole list after every change.
 */
export class DocumentUploadState {
  private pictures: readonly PickedImage[] = [];
  private adding = false;

  constructor(
    private readonly ports: DocumentUploadPorts,
    private readonly onChanged: (pictures: readonly PickedImage[]) => void,
  ) {}

  get list(): readonly PickedImage[] {
    return this.pictures;
  }

  async onAddImage(): Promise<void> {
    if (this.adding) return;
    if (this.pictures.length >= maxDocumentPictures) {
      this.showUploadLimitErrorMessage();
      return;
    }
    this.adding = true;
    try {
      const source = await this.ports.chooseSource();
      if (source === null) return;
      await this.askPermission(source);
      const picked = await this.ports.imagePicker.pick(source, { quality: 0.5 });
      if (picked) this.change([...this.pictures, picked]);
    } catch {
      this.showUploadErrorMessage();
    } finally {
      this.adding = false;
    }
  }

  removeDocument(picture: PickedImage): void {
    const at = this.pictures.indexOf(picture);
    if (at < 0) return;
    this.change(this.pictures.filter((_, index) => index !== at));
  }

  showUploadErrorMessage(): void {
    this.ports.showError(this.ports.texts.uploadError);
  }

  showUploadLimitErrorMessage(): void {
    this.ports.showError(this.ports.texts.limitError);
  }

  // The answer is not waited on: the picker is started whatever the worker decided.
  private async askPermission(source: ImageSource): Promise<void> {
    const kind = source === 'camera' ? 'camera' : 'photos';
    const status = await this.ports.permissions.status(kind);
    if (status === 'denied') await this.ports.permissions.request(kind);
    else if (status === 'permanentlyDenied') await this.ports.permissions.openAppSettings();
  }

  private change(pictures: readonly PickedImage[]): void {
    this.pictures = pictures;
    this.onChanged(pictures);
  }
}

/**
 * A picture's name as its card shows it: the part before the first "." and the extension, the
 * part between that "." and the next one. A name without "." has no extension.
 */
export function documentFileName(name: string): {
  readonly base: string;
  readonly extension: string;
} {
  const lastSegment = name.split('/').pop() ?? name;
  const [base = '', extension = ''] = lastSegment.split('.');
  return { base, extension };
}
