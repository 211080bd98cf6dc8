import { Pressable, View, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { elevation } from '@/app/presentation/theme/elevation';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { AppIcon } from './AppIcon';
import { Text } from './Text';

export type FirstLoadErrorViewProps = {
  /** The failure's own text; the list's standard text when it has none. */
  message?: string;
  /** Loads again what failed. */
  onRetry: () => void;
};

/**
 * What a page whose first load failed shows, with nothing else to show: "Something went wrong",
 * the failure's text and "Try Again". The paged lists' error view, in English only as theirs is.
 */
export function FirstLoadErrorView({ message, onRetry }: FirstLoadErrorViewProps) {
  const l10n = useAppLocalizations();
  const text = message !== undefined && message.trim() !== '' ? message : l10n.listErrorMessage;
  return (
    <View style={$centred}>
      <Text preset="heading" align="center">
        {l10n.listErrorTitle}
      </Text>
      <Text preset="body" align="center">
        {text}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={l10n.listTryAgain}
        style={({ pressed }) => [$retry, { opacity: pressed ? 0.85 : 1 }]}
      >
        <AppIcon name="refresh" size={spacing.xl} color={colors.onPrimary} />
        <Text preset="body" color="onPrimary" weight="semibold">
          {l10n.listTryAgain}
        </Text>
      </Pressable>
    </View>
  );
}

const $centred: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: spacing.xl,
  gap: spacing.xl,
};

const $retry: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.xs,
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.xs,
  borderRadius: radius.xl,
  backgroundColor: colors.primary,
  ...elevation.raised,
};
