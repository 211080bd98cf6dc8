import type { TextStyle, ViewStyle } from 'react-native';

import { sizeConfig, type SizeConfig } from '@/app/core/utils/SizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { textStyle } from '@/app/presentation/theme/textStyle';

/**
 * The look the text fields share: a light-grey filled box that turns its border red on error and
 * primary while its input holds the focus.
 */
export const fieldLook = {
  box: (sc: SizeConfig, inError: boolean, focused = false): ViewStyle => ({
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fieldFill,
    borderRadius: sc.borderRadius(radius.md),
    borderWidth: 2,
    borderColor: inError ? colors.danger : focused ? colors.primary : colors.transparent,
  }),
  input: (sc: SizeConfig): TextStyle => ({
    flex: 1,
    minWidth: 0,
    // the box shows the focus: the browser's square outline would sit inside its round corners
    // (a solid one of no width, as the browser draws its own ring for its default style)
    outlineStyle: 'solid',
    outlineWidth: 0,
    ...textStyle('field', sc),
    paddingHorizontal: sc.width(spacing.lg),
    // with the 17-point text, the field's box is as tall as the design gives it
    paddingVertical: sc.width(spacing.field),
  }),
  // the small preset does not scale, so the shared SizeConfig serves it before any screen is known
  error: {
    ...textStyle('small', sizeConfig, { color: 'danger' }),
    marginTop: spacing.xxs,
    marginHorizontal: spacing.md,
  } satisfies TextStyle,
} as const;
