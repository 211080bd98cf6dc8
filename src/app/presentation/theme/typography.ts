import { Platform, type TextStyle } from 'react-native';

export const typography = {
  /**
   * The one font family of every text. The app's own face is not bundled, so the system face
   * draws; a browser without it would fall back to a serif face, so there the family names the
   * system's sans-serif faces after it.
   */
  fontFamily:
    Platform.OS === 'web' ? 'SFPro, system-ui, -apple-system, Roboto, Arial, sans-serif' : 'SFPro',
  /** Weights as the screens give them. */
  weight: {
    regular: '400',
    medium: '500',
    semibold: '600',
    bold: '700',
    extraBold: '800',
    black: '900',
  } satisfies Record<string, TextStyle['fontWeight']>,
  /** Text sizes in design points, smallest first. */
  size: {
    xxs: 11,
    xs: 12,
    sm: 13,
    md: 14,
    lg: 15,
    xl: 16,
    field: 17,
    xxl: 18,
    heading: 20,
    /** The title of a form page of the payout set-up. */
    lead: 22,
    title: 24,
    display: 26,
    hero: 28,
    /** A big number standing in for a picture. */
    numeral: 40,
  },
  /** The size of body text that no screen sizes itself. */
  defaultSize: 14,
} as const;

export type FontWeight = keyof typeof typography.weight;
export type FontSize = keyof typeof typography.size;
