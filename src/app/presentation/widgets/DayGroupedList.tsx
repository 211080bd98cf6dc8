import { useMemo, useState, type ReactElement } from 'react';
import {
  RefreshControl,
  SectionList,
  View,
  type StyleProp,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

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
 * A list of items grouped by day: the heading of the day at the top stays there while its group
 * scrolls under it. Virtualized, so a search answer of a thousand shifts draws only the rows near
 * the screen. A pull is accepted even when the list is short or empty.
 *
 * The heading that stays is one band over the list, pushed up by the next day's heading as it
 * arrives, not the list's own sticky headings: in the browser those all stick to the same place,
 * each new one sliding over the last and leaving it half drawn above it until it has covered it.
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
  // The heights of the drawn cells, kept after a cell leaves the screen: a day heading's place in
  // the list is the sum of the heights above it, which the list drew on the way down.
  const [heights] = useState(() => new Map<string, number>());
  const [offset, setOffset] = useState(0);
  const [, redraw] = useState(0);
  const measured = (key: string) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (heights.get(key) === height) return;
    heights.set(key, height);
    redraw((n) => n + 1);
  };
  const stuck = stuckHeading(sections, heights, keyExtractor, offset);

  return (
    <View style={$frame}>
      <SectionList<T, Section<T>>
        testID={testID}
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={({ item, index, section }) => (
          <View onLayout={measured(rowKey(keyExtractor(item, index)))}>
            {renderItem(item, index, section.label)}
          </View>
        )}
        renderSectionHeader={({ section }) => (
          <View onLayout={measured(headingKey(section.label))}>{renderHeader(section.label)}</View>
        )}
        stickySectionHeadersEnabled={false}
        onScroll={({ nativeEvent }) => setOffset(nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        ListHeaderComponent={
          header ? <View onLayout={measured(listHeaderKey)}>{header}</View> : undefined
        }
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
      {stuck !== null ? (
        // the day is read out by the list's own heading; this band only stays in sight
        <View style={[$stuck, { transform: [{ translateY: stuck.shift }] }]} aria-hidden>
          {renderHeader(stuck.label)}
        </View>
      ) : null}
    </View>
  );
}

const listHeaderKey = 'list-header';
const headingKey = (label: string) => `heading:${label}`;
const rowKey = (key: string) => `row:${key}`;

/**
 * The day heading that stays at the top for a scroll offset: the last one scrolled past the top,
 * pushed up by the next one as it arrives (none before the first has reached the top).
 */
function stuckHeading<T>(
  sections: readonly Section<T>[],
  heights: ReadonlyMap<string, number>,
  keyExtractor: (item: T, index: number) => string,
  offset: number,
): { label: string; shift: number } | null {
  let y = heights.get(listHeaderKey) ?? 0;
  let stuck: { label: string; top: number; height: number } | null = null;
  for (const section of sections) {
    const height = heights.get(headingKey(section.label));
    if (height === undefined) break;
    if (y > offset) {
      // the next heading: it pushes the stuck one up once it reaches it
      return stuck && { label: stuck.label, shift: Math.min(0, y - offset - stuck.height) };
    }
    stuck = { label: section.label, top: y, height };
    y += height;
    for (let i = 0; i < section.data.length; i += 1) {
      const row = heights.get(rowKey(keyExtractor(section.data[i], i)));
      if (row === undefined) return offset > stuck.top ? { label: stuck.label, shift: 0 } : null;
      y += row;
    }
  }
  return stuck && offset > stuck.top ? { label: stuck.label, shift: 0 } : null;
}

/** The heading of one day: its label centred in a light-blue band the width of the screen. */
function DayHeader({ label }: { label: string }) {
  const sc = useSizeConfig();
  return (
    <View style={[$band, { paddingVertical: sc.width(spacing.sm) }]} testID="day-heading">
      <Text preset="label" color="primary" align="center" accessibilityRole="header">
        {label}
      </Text>
    </View>
  );
}

// the band pushed up by the next heading leaves the list's area, not over what lies above it
const $frame: ViewStyle = { flex: 1, overflow: 'hidden' };

const $stuck: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0 };

const $content: ViewStyle = { flexGrow: 1 };

const $band: ViewStyle = { alignSelf: 'stretch', backgroundColor: colors.dayHeader };
