import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from './colors';
import { typography } from './typography';

/** The theme handed to the navigators, so their bars and pages match the app's theme. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.surface,
    text: colors.text,
    border: colors.shadow,
    notification: colors.danger,
  },
  fonts: {
    regular: { fontFamily: typography.fontFamily, fontWeight: typography.weight.regular },
    medium: { fontFamily: typography.fontFamily, fontWeight: typography.weight.semibold },
    bold: { fontFamily: typography.fontFamily, fontWeight: typography.weight.bold },
    heavy: { fontFamily: typography.fontFamily, fontWeight: typography.weight.black },
  },
};
