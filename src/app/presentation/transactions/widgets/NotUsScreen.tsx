import { ScrollView, type ViewStyle } from 'react-native';

import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { EarningsPicture } from './EarningsPicture';

/** What a worker outside the United States sees in place of the payments. */
export function NotUsScreen() {
  const l10n = useAppLocalizations();
  return (
    <ScrollView contentContainerStyle={$content}>
      <EarningsPicture name="noCard" width={300} height={210} />
      <Text preset="bodyStrong" size="heading" color="primary" align="center">
        {l10n.featureComingSoon}
      </Text>
    </ScrollView>
  );
}

const $content: ViewStyle = {
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: spacing.xxl,
  gap: spacing.xxl,
};
