import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { spacing } from '@/app/presentation/theme/spacing';

/**
 * The middle of a page or list that has nothing else to show: its spinner, its load failure or
 * its empty message, centred with the page margin around it.
 */
export function CentredMessage({ children }: { children: ReactNode }) {
  return <View style={$centred}>{children}</View>;
}

const $centred: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: spacing.xl,
  gap: spacing.xl,
};
