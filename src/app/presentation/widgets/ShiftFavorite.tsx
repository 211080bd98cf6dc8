import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { AppPicture } from './AppPicture';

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
  if (!visible) return null;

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
        <View style={{ width: sc.width(10) }} />
        <Text style={$text}>
          {l10n.favoriteOnlyShift}
          <Text style={$eligibility}>
            {eligible ? l10n.youAreEligible : l10n.youAreNotEligible}
          </Text>
        </Text>
      </View>
    </View>
  );
}

const $outer: ViewStyle = { alignSelf: 'stretch', paddingTop: 20 };

const $box = (sc: SizeConfig): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 12,
  padding: sc.width(17),
});

const $text: TextStyle = {
  flex: 1,
  fontFamily: typography.fontFamily,
  fontSize: 13,
  fontWeight: typography.weight.regular,
  color: colors.primary,
};

const $eligibility: TextStyle = { fontWeight: typography.weight.extraBold };
