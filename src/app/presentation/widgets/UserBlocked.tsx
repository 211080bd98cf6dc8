/*
 * Shows a full-width banner with a picture and a localized sentence that carries the end date of a
 * block, formatted by `formatSimpleDate`.
 */
import { View, type ViewStyle } from 'react-native';

import { formatSimpleDate } from '@/app/core/utils/dateUtils';
import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { AppPicture } from './AppPicture';
import { Text } from './Text';

export type UserBlockedProps = {
  /** When the temporary block ends; none hides the banner. */
  blockedUntil?: Date | null;
};

/** The light-red banner of a worker temporarily blocked from taking shifts. */
export function UserBlocked({ blockedUntil }: UserBlockedProps) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  // The hooks above run before this return because React needs the same hooks in the same order on
  // every render, also when the date appears or goes away. The date is not compared with the
  // present, so a past one still shows the banner.
  if (!blockedUntil) return null;

  return (
    <View style={{ alignSelf: 'stretch', paddingHorizontal: sc.width(spacing.sm) }}>
      <View style={$box(sc)}>
        <AppPicture name="userBlocked" width={sc.width(18)} height={sc.screenHeight * (17 / 844)} />
        <View style={{ width: sc.width(spacing.sm) }} />
        <Text preset="caption" color="blockedText" style={$text}>
          {l10n.userBlockedUntil(formatSimpleDate(blockedUntil))}
        </Text>
      </View>
    </View>
  );
}

const $box = (sc: SizeConfig): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.blockedBackground,
  borderRadius: radius.lg,
  padding: sc.width(spacing.banner),
});

/**
 * Takes the width left beside the picture and the gap, so a long sentence wraps inside the box.
 */
const $text = { flex: 1 } as const;
