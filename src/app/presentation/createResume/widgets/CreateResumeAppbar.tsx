/*
 * Draws a row of two pressable controls and hands each press straight to the callback received
 * from the parent. It keeps no state and does no navigation itself, so what going back or
 * cancelling means is decided by the component that renders it. Scaled sizes are worked out on
 * each render, while colours and flex layout sit in the constants at the end.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { ProfileIcon } from '@/app/presentation/profile/widgets/ProfileIcon';
import { colors } from '@/app/presentation/theme/colors';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { scaledTokens } from '@/app/presentation/theme/scaledTokens';

export type CreateResumeAppbarProps = {
  onBack: () => void;
  onCancel: () => void;
};

/** The top bar of every wizard step: "Back" at the start, "Cancel" at the end. */
export function CreateResumeAppbar({ onBack, onCancel }: CreateResumeAppbarProps) {
  const sc = useSizeConfig();
  const ts = scaledTokens(sc);
  const l10n = useAppLocalizations();
  return (
    <View style={[$bar, { height: sc.width(60), paddingHorizontal: ts.spacing.lg }]}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={l10n.back}
        style={$row}
        hitSlop={8}
      >
        <ProfileIcon name="arrowBack" size={sc.width(22)} />
        <View style={{ width: sc.width(6) }} />
        <Text preset="bodyStrong" color="primary">
          {l10n.back}
        </Text>
      </Pressable>
      <Pressable
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={l10n.resumeCancel}
        hitSlop={8}
      >
        <Text preset="bodyStrong" color="primary">
          {l10n.resumeCancel}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar has two children, so `space-between` puts one at each edge; a third would land between
 * them. The height and side padding are added at render because they depend on the screen size.
 */
const $bar: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  alignSelf: 'stretch',
  backgroundColor: colors.surface,
};
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
