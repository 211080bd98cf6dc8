/*
 * Runs `pickedImageOf` over assets that lack a name, a type or both, to pin the order of its
 * fallbacks.
 */
import { pickedImageOf } from './pickedImageOf';

describe('a picked picture as the upload sends it', () => {
  it.each([
    [
      'the library gives name and type',
      { uri: 'file:///cache/ab12.jpg', fileName: 'IMG_0001.HEIC', mimeType: 'image/heic' },
      { name: 'IMG_0001.HEIC', type: 'image/heic' },
    ],
    [
      'the camera gives neither',
      { uri: 'file:///cache/ImagePicker/5f2c.jpeg', fileName: null, mimeType: null },
      { name: '5f2c.jpeg', type: 'image/jpeg' },
    ],
    [
      'a PNG named only in its uri',
      { uri: 'file:///cache/shot%20one.png?x=1' },
      { name: 'shot one.png', type: 'image/png' },
    ],
    [
      'nothing tells the kind',
      { uri: 'content://media/external/images/42' },
      { name: '42', type: 'image/jpeg' },
    ],
  ])('%s', (_, asset, expected) => {
    // In the PNG row the query is cut off before decoding, so `shot%20one.png?x=1` becomes `shot
    // one.png`; `42` has no extension and falls back to JPEG.
    expect(pickedImageOf(asset)).toEqual({ uri: asset.uri, previewUri: asset.uri, ...expected });
  });
});
