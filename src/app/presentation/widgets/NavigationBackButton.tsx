import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { AppIcon } from './AppIcon';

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
        <AppIcon name="chevronLeft" size={sc.width(20)} />
        <View style={{ width: sc.width(10) }} />
        <Text style={$label(sc)}>{l10n.back}</Text>
      </Pressable>
    </View>
  );
}

const $row: ViewStyle = { alignSelf: 'stretch', flexDirection: 'row' };

const $link: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

const $label = (sc: SizeConfig): TextStyle => ({
  fontFamily: typography.fontFamily,
  fontSize: sc.width(17),
  fontWeight: typography.weight.semibold,
  color: colors.primary,
});
