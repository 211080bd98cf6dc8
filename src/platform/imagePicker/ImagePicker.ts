import type { FormFile } from '@/app/domain/datasources/IRemoteDatasource';
import { token } from '@/app/core/ServiceToken';

export type ImageSource = 'camera' | 'library';

export type PickImageOptions = {
  /** JPEG quality from 0 to 1. */
  readonly quality?: number;
};

/** A picked picture, ready to be sent as a part of a multipart form. */
export type PickedImage = FormFile & {
  /** Something an `Image` can show: a local file uri on the phone, an object URL in the browser. */
  readonly previewUri: string;
};

export interface ImagePicker {
  /**
   * Lets the worker take or choose one picture; answers null when the worker cancels. A failure of
   * the camera or the picker rejects.
   */
  pick(source: ImageSource, options?: PickImageOptions): Promise<PickedImage | null>;
}

export const ImagePicker = token<ImagePicker>('ImagePicker');
