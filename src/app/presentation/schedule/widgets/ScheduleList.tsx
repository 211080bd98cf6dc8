import { useEffect, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, type ViewStyle } from 'react-native';

import type { RefreshIndicatorKey } from '@/app/presentation/schedule/cubit/RefreshIndicatorKey';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';

export type ScheduleListProps = {
  refreshKey: RefreshIndicatorKey;
  /** Starts the reload; the indicator closes as soon as it has started. */
  onRefresh: () => void;
  /** The grey ground of a list of cards; an empty page keeps the white one. */
  grey?: boolean;
  children: ReactNode;
};

/** A list that can always be pulled to reload, and that its state manager can pull too. */
export function ScheduleList({ refreshKey, onRefresh, grey = true, children }: ScheduleListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    onRefresh();
    setRefreshing(false);
  };
  useEffect(() => refreshKey.attach(refresh));

  return (
    <ScrollView
      style={[$list, grey ? { backgroundColor: colors.fieldFill } : null]}
      contentContainerStyle={$content}
      alwaysBounceVertical
      bounces
      persistentScrollbar
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      {children}
    </ScrollView>
  );
}

const $list: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $content: ViewStyle = { flexGrow: 1, padding: spacing.lg };
