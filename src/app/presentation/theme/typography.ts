import { Platform, type TextStyle } from 'react-native';

export const typography = {
  /**
   * The one font family of every text. A browser without it would fall back to a serif face, so
   * there the family names the system's sans-serif faces after it.
   */
  fontFamily:
    Platform.OS === 'web' ? 'SFPro, system-ui, -apple-system, Roboto, Arial, sans-serif' : 'SFPro',
  /** Weights as the screens give them. */
  weight: {
    regular: '400',
    semibold: '600',
    bold: '700',
    extraBold: '800',
    black: '900',
  } satisfies Record<string, TextStyle['fontWeight']>,
  /** The size of body text that no screen sizes itself. */
  defaultSize: 14,
} as const;
