import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

export type CachedImageProps = {
  uri: string;
  /** "cover" crops to fill the box; "contain" shows the whole picture. */
  fit: 'cover' | 'contain';
  onLoad: () => void;
  onError: () => void;
};

/**
 * A network picture filling its parent, kept in the memory and disk caches. The image module
 * draws the same on the phone and in the browser (an `<img>` with the browser's cache there).
 */
export function CachedImage({ uri, fit, onLoad, onError }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      // what the picture shows is said by the box around it, when it says anything
      accessibilityLabel=""
      cachePolicy="memory-disk"
      recyclingKey={uri}
      contentFit={fit}
      transition={150}
      onLoad={onLoad}
      onError={onError}
      style={StyleSheet.absoluteFill}
    />
  );
}
