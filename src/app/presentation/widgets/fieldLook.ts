import type { TextStyle, ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';

/** The look the text fields share: a light-grey filled box that turns its border red on error. */
export const fieldLook = {
  box: (sc: SizeConfig, inError: boolean): ViewStyle => ({
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fieldFill,
    borderRadius: sc.borderRadius(10),
    borderWidth: 2,
    borderColor: inError ? colors.danger : colors.transparent,
  }),
  input: (sc: SizeConfig): TextStyle => ({
    flex: 1,
    minWidth: 0,
    fontFamily: typography.fontFamily,
    fontSize: sc.width(17),
    color: colors.text,
    paddingHorizontal: sc.width(16),
    paddingVertical: sc.width(11),
  }),
  error: {
    fontFamily: typography.fontFamily,
    fontSize: 12,
    color: colors.danger,
    marginTop: 4,
    marginHorizontal: 12,
  } satisfies TextStyle,
} as const;
