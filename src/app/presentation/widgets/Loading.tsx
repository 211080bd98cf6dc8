import { useState } from 'react';
import { ActivityIndicator, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

/** The indicator's side when its box leaves it room, as a page's loading state shows it. */
const fullSide = 36;

/**
 * The centred loading indicator shown in place of a page's content. It fills the box it is given
 * and shrinks to fit a smaller one (the app bar gives it 20 by 20).
 */
export function Loading() {
  const l10n = useAppLocalizations();
  const [side, setSide] = useState(fullSide);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const room = Math.min(nativeEvent.layout.width, nativeEvent.layout.height);
    setSide(room > 0 ? Math.min(fullSide, room) : fullSide);
  };

  return (
    <View
      style={$box}
      onLayout={onLayout}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={l10n.loadingLabel}
    >
      {/* the box around says what loads; the spinner is its picture only */}
      <ActivityIndicator color={colors.primary} size={side} aria-hidden />
    </View>
  );
}

const $box: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
