/*
 * Shows a banner with a picture, the given reminder text and a link that opens the interview
 * route. It keeps no state: the owner shows or hides it through `text`. Widths scale through
 * `sc.width`, while the picture's height and the gap above the link are fractions of the screen
 * height.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { homeNavigationKey } from '@/app/routes/navigatorKeys';
import { RouteNames } from '@/app/routes/RouteNames';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { AppPicture } from './AppPicture';
import { Text } from './Text';

export type InterviewReminderProps = {
  /** The reminder; none hides the banner (an empty text still shows it). */
  text?: string | null;
  /** Design points left and right of the banner. */
  horizontalPadding: number;
};

/** The light-blue banner that reminds the worker of the orientation interview. */
export function InterviewReminder({ text, horizontalPadding }: InterviewReminderProps) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  // Stands after the hooks, which must run in the same order on every render. Comparing with null
  // and undefined, instead of testing for falsiness, lets '' through.
  if (text === null || text === undefined) return null;

  // With a `screenHeight` of 844 the picture is 17 high and the gap 9; with 422 they are 8.5 and
  // 4.5. The link navigates through `homeNavigationKey`, so the banner needs no navigation prop
  // from its owner.
  return (
    <View style={[$outer, { paddingHorizontal: sc.width(horizontalPadding) }]}>
      <View style={$box(sc)}>
        <AppPicture
          name="interviewReminder"
          width={sc.width(18)}
          height={sc.screenHeight * (17 / 844)}
        />
        <View style={{ width: sc.width(spacing.sm) }} />
        <View style={$column}>
          <Text preset="caption" align="center">
            {text}
          </Text>
          <View style={{ height: sc.screenHeight * (9 / 844) }} />
          <Pressable
            onPress={() => homeNavigationKey.pushNamed(RouteNames.interview)}
            accessibilityRole="link"
            accessibilityLabel={l10n.tapToSeeDetails}
          >
            <Text preset="link">{l10n.tapToSeeDetails}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The top padding is a fixed amount; only the side padding, added at render, scales.
 */
const $outer: ViewStyle = { alignSelf: 'stretch', paddingTop: spacing.bannerTop };

const $box = (sc: SizeConfig): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.reminderBackground,
  borderRadius: radius.lg,
  padding: sc.width(spacing.banner),
});

/**
 * Takes the width left beside the picture, so the text wraps within the box and is centred in that
 * remainder, not in the whole banner.
 */
const $column: ViewStyle = { flex: 1, alignItems: 'center' };
