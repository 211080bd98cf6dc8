import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { NoCardPage } from './NoCardPage';

/** What a worker outside the United States sees in place of the payments. */
export function NotUsScreen() {
  const l10n = useAppLocalizations();
  return (
    <NoCardPage
      below={
        <Text preset="bodyStrong" size="heading" color="primary" align="center">
          {l10n.featureComingSoon}
        </Text>
      }
    />
  );
}
