import { useState } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import { colors, type ColorRole } from '@/app/presentation/theme/colors';
import { CachedImage } from '@/platform/images/CachedImage';

import { AppIcon } from './AppIcon';

export type NetworkImageProps = {
  /** The picture's address; none shows the error look. */
  uri: string | null | undefined;
  /** The box, in logical points: the picture fills it as `fit` says. */
  width: number;
  height: number;
  /** "cover" crops to fill the box (logos); "contain" shows the whole picture. */
  fit?: 'cover' | 'contain';
  borderRadius?: number;
  /** The ground behind the picture and its placeholder. */
  background?: ColorRole;
  /** What the picture shows, for a screen reader; a decorative picture has none. */
  label?: string;
};

type Status = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network, kept in the memory and disk caches so a list scrolled back or a
 * page opened again does not fetch it anew. A spinner holds its place while it loads, and an
 * error mark replaces it when it cannot be loaded.
 */
export function NetworkImage({
  uri,
  width,
  height,
  fit = 'cover',
  borderRadius = 0,
  background = 'transparent',
  label,
}: NetworkImageProps) {
  const address = uri?.trim() ? uri : null;
  const [shown, setShown] = useState<{ address: string | null; status: Status }>({
    address,
    status: 'loading',
  });
  // a new address (a recycled row of a list) starts loading again
  const status: Status =
    address === null ? 'failed' : shown.address === address ? shown.status : 'loading';
  const settle = (next: Status) => setShown({ address, status: next });
  const side = Math.min(width, height);

  return (
    <View
      style={[$box, { width, height, borderRadius, backgroundColor: colors[background] }]}
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      accessibilityLabel={label}
      aria-busy={status === 'loading'}
    >
      {address !== null && status !== 'failed' ? (
        <CachedImage
          uri={address}
          fit={fit}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
        />
      ) : null}
      {status === 'loading' ? (
        // the box says it is busy
        <ActivityIndicator color={colors.primary} size={Math.min(36, side / 2)} aria-hidden />
      ) : null}
      {status === 'failed' ? (
        <AppIcon name="error" size={Math.min(36, side / 2)} color={colors.textMuted} />
      ) : null}
    </View>
  );
}

const $box: ViewStyle = { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' };
