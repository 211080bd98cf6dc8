import { Pressable, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { elevation } from '@/app/presentation/theme/elevation';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { AppIcon } from './AppIcon';
import { CentredMessage } from './CentredMessage';
import { Text } from './Text';

export type LoadErrorViewProps = {
  /** What went wrong, as the failure says it; the list's general text when it says nothing. */
  message?: string | null;
  onRetry: () => void;
};

/**
 * What a page shows in place of its content when its first load failed and it has nothing to
 * show: a spinner alone there would look like loading forever. The paged lists' first-page error
 * view is this one too.
 */
export function LoadErrorView({ message, onRetry }: LoadErrorViewProps) {
  const l10n = useAppLocalizations();
  const text = message && message.trim() !== '' ? message : l10n.listErrorMessage;
  return (
    <CentredMessage>
      <Text preset="heading" align="center" role="heading">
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
    </CentredMessage>
  );
}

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
