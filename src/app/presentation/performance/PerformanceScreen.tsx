/*
 * Chooses one of five views from the cubit's state: loading, not signed in, first load or its
 * failure, no shifts yet, or the figures. The checks run from the least known to the most known,
 * and each relies on the ones before it. Only the figures view has state of its own, the
 * visibility of the suspension rule, which a tap or a timer ends.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import type { UserPerformanceModel } from '@/app/data/models/remote/UserPerformanceModel';
import { ProfileIcon } from '@/app/presentation/profile/widgets/ProfileIcon';
import { ProfileIllustration } from '@/app/presentation/profile/widgets/ProfileIllustration';
import { colors } from '@/app/presentation/theme/colors';
import { FirstLoadView } from '@/app/presentation/widgets/FirstLoadView';
import { Loading } from '@/app/presentation/widgets/Loading';
import { NetworkImage } from '@/app/presentation/widgets/NetworkImage';
import { NotLoggedScreen } from '@/app/presentation/widgets/NotLoggedScreen';
import { Text } from '@/app/presentation/widgets/Text';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { PerformanceCubit } from './cubit/PerformanceCubit';
import { RatingStars } from './widgets/RatingStars';
import { scaledTokens } from '@/app/presentation/theme/scaledTokens';
import { spacing } from '@/app/presentation/theme/spacing';
import { radius } from '@/app/presentation/theme/radius';

/** How long the suspension rule stays up unless the worker taps elsewhere. */
const tooltipMs = 60_000;

/** The worker's performance, second segment of the Profile tab. */
export function PerformanceScreen() {
  const cubit = useCubit(PerformanceCubit);
  const state = useCubitState(cubit);
  // The cubit stores the figures before it sets the signed-in mark, so this view covers the whole
  // first request and the next checks see its outcome.
  if (state.isLogged === null) return <Loading />;
  if (state.isLogged === false) return <NotLoggedScreen />;
  // A signed-in worker without figures means the first load failed or a retry is running; the
  // failure text, or its absence, tells FirstLoadView which.
  if (state.performance === null) {
    return <FirstLoadView failure={state.loadFailure} onRetry={() => cubit.retryFirstLoad()} />;
  }
  // Safe to read only after the null check above. Zero shifts gets its own page, as ratings and
  // percentages would say nothing yet.
  if (state.performance.shiftsWorked === 0) return <NoShiftsYet />;
  return <Figures performance={state.performance} />;
}

function NoShiftsYet() {
  const sc = useSizeConfig();
  const ts = scaledTokens(sc);
  const l10n = useAppLocalizations();
  return (
    <View style={[$page, $centred, { padding: ts.spacing.xxl, gap: ts.spacing.xl }]}>
      <ProfileIllustration name="performanceEmpty" size={sc.width(180)} />
      <Text preset="bodyLarge" align="center">
        {l10n.performanceEmpty}
      </Text>
    </View>
  );
}

/**
 * Expects loaded figures with at least one shift, which the screen's checks ensure. Sizes come
 * from the scaled tokens, so they are set inline, while the fixed styles stay at the end of the
 * module.
 */
function Figures({ performance }: { performance: UserPerformanceModel }) {
  const sc = useSizeConfig();
  const ts = scaledTokens(sc);
  const l10n = useAppLocalizations();
  const [ruleShown, setRuleShown] = useState(false);
  // The timer starts when the rule appears. Pressing the info icon again while it is up leaves the
  // state true, so the effect does not rerun and the minute is not extended.
  useEffect(() => {
    if (!ruleShown) return;
    const timer = setTimeout(() => setRuleShown(false), tooltipMs);
    // Runs when the rule is hidden or the page goes away, so an old timer can't close a rule
    // opened later.
    return () => clearTimeout(timer);
  }, [ruleShown]);
  // Half of this value is the corner radius, which makes the square a circle.
  const avatar = sc.width(56);
  // The outer Pressable is not accessible, since otherwise a screen reader would take the whole
  // page as one element. The info icon handles its own press, so opening the rule does not also
  // trigger the outer close. Hours and rating keep one decimal, so 12 reads 12.0, while onTimeJobs
  // is printed unchanged before the percent sign and must already be a percentage.
  return (
    <ScrollView style={$page} contentContainerStyle={$grow}>
      {/* the whole page, not only the panel: a tap anywhere outside the rule puts it away */}
      <Pressable
        accessible={false}
        onPress={() => setRuleShown(false)}
        style={[$grow, { padding: ts.spacing.xl }]}
      >
        <View style={[$panel, { padding: ts.spacing.lg, gap: ts.spacing.xl }]}>
          <View style={$row}>
            <View style={[$avatar, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}>
              {performance.image ? (
                <NetworkImage
                  uri={performance.image}
                  width={avatar}
                  height={avatar}
                  borderRadius={avatar / 2}
                />
              ) : null}
            </View>
            <View style={{ width: sc.width(12) }} />
            <View style={{ gap: ts.spacing.xxs }}>
              <Text preset="heading" role="heading">
                {performance.name}
              </Text>
              <View style={$row}>
                <Text preset="bodyStrong" color="primary">
                  {performance.rating.toFixed(1)}
                </Text>
                <View style={{ width: sc.width(6) }} />
                <RatingStars rating={performance.rating} size={sc.width(18)} />
              </View>
            </View>
          </View>
          <View style={$spread}>
            <Figure
              caption={l10n.performanceShiftsWorked}
              value={String(performance.shiftsWorked)}
            />
            <Figure
              caption={l10n.performanceHoursWorked}
              value={performance.hoursWorked.toFixed(1)}
            />
            <Figure
              caption={l10n.performanceLateCancellation}
              value={String(performance.lateCancellations)}
            />
            <Figure caption={l10n.performanceOnTime} value={`${performance.onTimeJobs}%`} />
          </View>
          <View style={{ gap: ts.spacing.snug }}>
            {ruleShown ? (
              <View style={[$tooltip, { padding: ts.spacing.sm }]} role="tooltip">
                <Text preset="caption" color="textInverse">
                  {l10n.performanceSuspensionRule}
                </Text>
              </View>
            ) : null}
            <View style={$row}>
              <Text preset="label" color="primary">
                {l10n.performanceMonthLateCancellation}
              </Text>
              <View style={{ width: sc.width(6) }} />
              <Pressable
                onPress={() => setRuleShown(true)}
                accessibilityRole="button"
                accessibilityLabel={l10n.performanceRuleLabel}
                hitSlop={8}
              >
                <ProfileIcon name="info" size={sc.width(18)} color={colors.accent} />
              </Pressable>
            </View>
            <Text preset="heading">{`${performance.monthLateCancellations}/2`}</Text>
          </View>
        </View>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Caption and value arrive as ready text, so each caller decides its own rounding and units.
 */
function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={$figure}>
      <Text preset="small" color="primary" align="center">
        {caption}
      </Text>
      <Text preset="heading" align="center">
        {value}
      </Text>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
/**
 * Used on both the scroll content and the Pressable, so that on a short page the empty space under
 * the panel still takes the tap that hides the rule.
 */
const $grow: ViewStyle = { flexGrow: 1 };
const $centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $spread: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  gap: spacing.snug,
};
/**
 * Equal flex gives the figures columns of the same width, and a long caption wraps inside its own.
 */
const $figure: ViewStyle = { flex: 1, alignItems: 'center', gap: spacing.xxs };
const $panel: ViewStyle = { backgroundColor: colors.welcomeBackground, borderRadius: radius.lg };
/**
 * Clips the photo to the circle; the fill is what remains visible when there is no image.
 */
const $avatar: ViewStyle = { overflow: 'hidden', backgroundColor: colors.fieldFill };
const $tooltip: ViewStyle = { backgroundColor: colors.primary, borderRadius: radius.sm };
