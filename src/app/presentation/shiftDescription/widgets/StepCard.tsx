import { Pressable, View, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { elevation } from '@/app/presentation/theme/elevation';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

export type StepCardProps = {
  number: number;
  title: string;
  text: string;
  onTap: () => void;
  /** A step is being opened: the card takes no taps. */
  blocked?: boolean;
};

/** One prerequisite step: its number in a circle, its title and what it asks. */
export function StepCard({ number, title, text, onTap, blocked = false }: StepCardProps) {
  const l10n = useAppLocalizations();
  return (
    <Pressable
      onPress={onTap}
      disabled={blocked}
      // named by what it shows: its step, title and what it asks
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked }}
      style={$card}
    >
      <View style={$circle}>
        <Text preset="label" color="onPrimary" align="center">
          {`${l10n.prerequisiteStep} ${number}`}
        </Text>
      </View>
      <View style={$texts}>
        <Text preset="bodyStrong">{title}</Text>
        <Text preset="caption">{text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The shadow keys are spread last, so a key that elevation.card shares with the lines above would
 * win.
 */
const $card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.md,
  padding: spacing.lg,
  marginTop: spacing.lg,
  borderRadius: radius.lg,
  backgroundColor: colors.surface,
  ...elevation.card,
};

const $circle: ViewStyle = {
  width: 56,
  height: 56,
  borderRadius: radius.round,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.primary,
};

/**
 * Takes the width left beside the fixed circle, so long texts wrap inside the card.
 */
const $texts: ViewStyle = { flex: 1, gap: spacing.xxs };
