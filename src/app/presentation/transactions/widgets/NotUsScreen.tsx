/*
 * Shows a picture and a coming-soon message, with no action to take. It takes no props and reads
 * nothing but the localized text.
 */
import { ScrollView, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { EarningsPicture } from './EarningsPicture';

/** What a worker outside the United States sees in place of the payments. */
export function NotUsScreen() {
  const l10n = useAppLocalizations();
  return (
    <ScrollView contentContainerStyle={$content}>
      <EarningsPicture name="noCard" width={300} height={210} />
      <Text style={$message}>{l10n.featureComingSoon}</Text>
    </ScrollView>
  );
}

/**
 * flexGrow stretches the content to at least the screen's height, which centring needs, while
 * longer content, such as enlarged text, can still scroll.
 */
const $content: ViewStyle = {
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  gap: 24,
};
const $message: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 20,
  color: colors.primary,
  textAlign: 'center',
};
