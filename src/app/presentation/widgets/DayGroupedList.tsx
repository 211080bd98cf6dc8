import { useMemo, type ReactElement } from 'react';
import { RefreshControl, SectionList, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';

import { Text } from './Text';

export type DayGroupedListProps<T> = {
  /** The groups by day label, in the order shown. */
  groups: ReadonlyMap<string, readonly T[]>;
  renderItem: (item: T, index: number, label: string) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** A day's heading; a centred label in a light-blue band unless given. */
  renderHeader?: (label: string) => ReactElement;
  /** Runs on a pull; without it the list has no pull to refresh. */
  onRefresh?: () => void;
  /** Scrolls away above the groups. */
  header?: ReactElement;
  /** Shown, inside the scrolling area, when there are no groups. */
  empty?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type Section<T> = { readonly label: string; readonly data: readonly T[] };

/**
 * A list of items grouped by day: each day's heading sticks to the top while its group scrolls
 * under it. Virtualized, so a search answer of a thousand shifts draws only the rows near the
 * screen. A pull is accepted even when the list is short or empty.
 */
export function DayGroupedList<T>({
  groups,
  renderItem,
  keyExtractor,
  renderHeader = (label) => <DayHeader label={label} />,
  onRefresh,
  header,
  empty,
  contentContainerStyle,
  testID,
}: DayGroupedListProps<T>) {
  const sections = useMemo<Section<T>[]>(
    () => [...groups].map(([label, data]) => ({ label, data })),
    [groups],
  );
  return (
    <SectionList<T, Section<T>>
      testID={testID}
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={({ item, index, section }) => renderItem(item, index, section.label)}
      renderSectionHeader={({ section }) => renderHeader(section.label)}
      stickySectionHeadersEnabled
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.primary]} />
        ) : undefined
      }
      alwaysBounceVertical
      showsVerticalScrollIndicator
      contentContainerStyle={[$content, contentContainerStyle]}
    />
  );
}

/** The heading of one day: its label centred in a light-blue band the width of the screen. */
function DayHeader({ label }: { label: string }) {
  const sc = useSizeConfig();
  return (
    <View style={[$band, { paddingVertical: sc.width(spacing.sm) }]}>
      <Text preset="label" color="primary" align="center" accessibilityRole="header">
        {label}
      </Text>
    </View>
  );
}

const $content: ViewStyle = { flexGrow: 1 };

const $band: ViewStyle = { alignSelf: 'stretch', backgroundColor: colors.dayHeader };
