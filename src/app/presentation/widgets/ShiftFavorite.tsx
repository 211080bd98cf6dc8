/*
 * Draws a tinted banner with a picture and one sentence, followed in bolder type by whether the
 * worker is eligible. The eligibility picks both the background colour and the closing words,
 * while `visible` decides whether anything is drawn. Sizes inside the box come from the size
 * config and the words from the current localizations.
 */
import { View, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { AppPicture } from './AppPicture';
import { Text } from './Text';

export type ShiftFavoriteProps = {
  /** The shift is for the business's favourite workers only; false hides the banner. */
  visible: boolean;
  /** The worker is one of those favourites. */
  eligible: boolean;
};

/** The banner of a shift open only to the business's favourite workers. */
export function ShiftFavorite({ visible, eligible }: ShiftFavoriteProps) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  // Must stay below the two hooks: React needs the same hooks on each render, and `visible` may
  // change between renders.
  if (!visible) return null;

  // The picture's width follows the width scale but its height follows the screen's: 17 on a
  // screen 844 high.
  return (
    <View style={$outer}>
      <View
        style={[
          $box(sc),
          { backgroundColor: eligible ? colors.favoriteEligible : colors.favoriteNotEligible },
        ]}
      >
        <AppPicture
          name="interviewReminder"
          width={sc.width(18)}
          height={sc.screenHeight * (17 / 844)}
        />
        <View style={{ width: sc.width(spacing.sm) }} />
        <Text preset="caption" color="primary" style={$text}>
          {l10n.favoriteOnlyShift}
          <Text preset="caption" color="primary" weight="extraBold">
            {eligible ? l10n.youAreEligible : l10n.youAreNotEligible}
          </Text>
        </Text>
      </View>
    </View>
  );
}

const $outer: ViewStyle = { alignSelf: 'stretch', paddingTop: spacing.xl };

const $box = (sc: SizeConfig): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: radius.lg,
  padding: sc.width(spacing.banner),
});

/**
 * Takes the width left beside the picture, so a long sentence wraps inside the box.
 */
const $text = { flex: 1 } as const;
