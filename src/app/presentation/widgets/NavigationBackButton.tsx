/*
 * Draws a localized back link and leaves the navigation itself to the handler it is given, taking
 * its icon size and gap from the size config.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { spacing } from '@/app/presentation/theme/spacing';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { AppIcon } from './AppIcon';
import { Text } from './Text';

export type NavigationBackButtonProps = {
  onPressed: () => void;
};

/** The back link at the start of a row: a left chevron and "Back". */
export function NavigationBackButton({ onPressed }: NavigationBackButtonProps) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  return (
    <View style={$row}>
      <Pressable
        onPress={onPressed}
        accessibilityRole="button"
        accessibilityLabel={l10n.back}
        style={({ pressed }) => [$link, { opacity: pressed ? 0.6 : 1 }]}
      >
        <AppIcon name="chevronLeft" size={sc.width(spacing.xl)} />
        <View style={{ width: sc.width(spacing.sm) }} />
        <Text preset="subheading">{l10n.back}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row stretches across its parent, but its direction leaves the link only as wide as its
 * content, so a tap on the empty rest of the row does not go back.
 */
const $row: ViewStyle = { alignSelf: 'stretch', flexDirection: 'row' };

const $link: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
