/*
 * Draws the help page from its cubit, which supplies the picture's address and opens the dialer,
 * while the texts come from the localizations. The cubit's state is not subscribed to, as it has a
 * single empty value. The back link pops the page through the navigator of the page context.
 */
import {
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { Text } from '@/app/presentation/widgets/Text';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { NetworkImage } from '@/app/presentation/widgets/NetworkImage';
import { useCubit } from '@/app/routes/CubitHolder';
import { usePageContext } from '@/app/routes/PageContext';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { HelpCubit } from './cubit/HelpCubit';

/** The help page: a greeting, a picture, and the button that calls support. */
export function HelpScreen() {
  const cubit = useCubit(HelpCubit);
  const context = usePageContext();
  const l10n = useAppLocalizations();
  // Taken from the hook, so the button below follows a rotation or a resize: a window 400 wide
  // gives a button of 360.
  const { width } = useWindowDimensions();
  // The back bar stands outside the scroll view, so it stays in place while the content moves.
  return (
    <View style={$page}>
      <NestedAppBar onBack={() => context.navigator.pop()} />
      <ScrollView contentContainerStyle={$content} alwaysBounceVertical>
        <Text style={$title} role="heading">
          {l10n.loveToHelpYou}
        </Text>
        <NetworkImage uri={cubit.pictureUrl} width={260} height={220} fit="contain" />
        <Text style={$message}>{l10n.helpMessage}</Text>
        <Pressable
          role="button"
          accessibilityLabel={l10n.helpContactUs}
          onPress={() => void cubit.openPhone()}
          style={[$button, { width: width * 0.9 }]}
        >
          <Text style={$buttonText}>{l10n.helpContactUs}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
/**
 * Centring keeps the children from stretching across the column, which is why the button is given
 * a width of its own.
 */
const $content: ViewStyle = { alignItems: 'center', padding: 16, gap: 24 };
const $title: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 26,
  color: colors.primary,
  textAlign: 'center',
};
const $message: TextStyle = {
  fontSize: 16,
  color: colors.text,
  textAlign: 'center',
};
const $button: ViewStyle = {
  backgroundColor: colors.primary,
  borderRadius: 24,
  alignItems: 'center',
  paddingVertical: 14,
};
const $buttonText: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 18,
  color: colors.onPrimary,
};
