import type { ReactNode } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';

import { spacing } from '@/app/presentation/theme/spacing';

import { EarningsPicture } from './EarningsPicture';

export type NoCardPageProps = {
  /** What stands above the picture. */
  above?: ReactNode;
  /** What stands below it. */
  below: ReactNode;
};

/** A payments page with no payout to show: the empty-card picture and its message, centred. */
export function NoCardPage({ above, below }: NoCardPageProps) {
  return (
    <ScrollView contentContainerStyle={$content}>
      {above}
      <EarningsPicture name="noCard" width={300} height={210} />
      {below}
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
