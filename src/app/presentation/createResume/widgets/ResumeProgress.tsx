import { View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

/** The track's design width; each of the five steps fills a fifth of it. */
const trackWidth = 336;

export type ResumeProgressProps = {
  /** From 1 to 5. */
  step: number;
};

/** The wizard's progress: a grey track filled in blue up to the step, its percentage on top. */
export function ResumeProgress({ step }: ResumeProgressProps) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  const height = sc.width(20);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={l10n.resumeProgress(step * 20)}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={step * 20}
      style={[$track, { width: sc.width(trackWidth), height, borderRadius: height / 2 }]}
    >
      <View
        style={[$fill, { width: sc.width((trackWidth / 5) * step), borderRadius: height / 2 }]}
      />
      <View style={$label}>
        <Text preset="small" color="textInverse" weight="semibold">
          {l10n.resumeProgress(step * 20)}
        </Text>
      </View>
    </View>
  );
}

const $track: ViewStyle = {
  alignSelf: 'center',
  backgroundColor: colors.markInactive,
  overflow: 'hidden',
};
const $fill: ViewStyle = { height: '100%', backgroundColor: colors.accent };
const $label: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
};
