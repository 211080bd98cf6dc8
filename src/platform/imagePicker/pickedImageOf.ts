import type { PickedImage } from './ImagePicker';

/** The part of a picked asset the app keeps (Expo's asset and the browser's file both give it). */
export type PickedAsset = {
  readonly uri: string;
  readonly fileName?: string | null;
  readonly mimeType?: string | null;
};

const typesByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  gif: 'image/gif',
};

/**
 * The picture as the upload sends it. The camera on Android gives no file name and at times no
 * type: the name is then the last part of the file's uri, and the type follows its extension (a
 * JPEG, what the camera writes, when the extension says nothing).
 */
export function pickedImageOf(asset: PickedAsset): PickedImage {
  const fromUri = decodeURIComponent(asset.uri.split(/[?#]/)[0].split('/').pop() ?? '');
  const name = asset.fileName || fromUri || 'photo.jpg';
  const extension = name.includes('.') ? name.split('.').pop()!.toLowerCase() : '';
  const type = asset.mimeType || typesByExtension[extension] || 'image/jpeg';
  return { uri: asset.uri, previewUri: asset.uri, name, type };
}
