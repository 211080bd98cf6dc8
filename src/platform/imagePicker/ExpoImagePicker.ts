import * as ExpoPicker from 'expo-image-picker';

import type { ImagePicker, ImageSource, PickedImage, PickImageOptions } from './ImagePicker';
import { pickedImageOf } from './pickedImageOf';

/**
 * The phone's camera or photo library. The camera is asked for here when the phone may still ask
 * (the pages ask only for the photo library); without it the module rejects.
 */
export class ExpoImagePicker implements ImagePicker {
  async pick(source: ImageSource, options: PickImageOptions = {}): Promise<PickedImage | null> {
    const pickerOptions: ExpoPicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      ...(options.quality !== undefined ? { quality: options.quality } : {}),
    };
    if (source === 'camera') {
      const camera = await ExpoPicker.getCameraPermissionsAsync();
      if (!camera.granted && camera.canAskAgain) await ExpoPicker.requestCameraPermissionsAsync();
    }
    const result =
      source === 'camera'
        ? await ExpoPicker.launchCameraAsync(pickerOptions)
        : await ExpoPicker.launchImageLibraryAsync(pickerOptions);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? pickedImageOf(asset) : null;
  }
}
