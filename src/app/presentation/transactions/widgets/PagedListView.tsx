/*
 * Renders the pages held by a PagingController as one scrolling list. The controller owns the
 * items, the keys and the last error; this view subscribes to it, asks for pages as the list
 * appears and nears its end, and sends retries back. From each value it derives a body, which
 * stands in for the items, and a footer, which follows them.
 */
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { Loading } from '@/app/presentation/widgets/Loading';

import { EarningsIcon } from './EarningsIcon';
import type { PagingController } from './PagingController';

/**
 * keyOf must give each item a distinct string, as FlatList uses it for the React key.
 */
export type PagedListViewProps<K, T> = {
  controller: PagingController<K, T>;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Shown centred when the first page has no items. */
  emptyText: string;
  /** With it, a pull on the list runs it. */
  onRefresh?: () => void;
  /** Drawn above the items, scrolling with them. */
  header?: ReactElement;
};

// The list control's own error texts, in English whatever the app's language.
const errorTexts = {
  title: 'Something went wrong',
  message: 'The application has encountered an unknown error.\nPlease try again later.',
  retry: 'Try Again',
  footer: 'Something went wrong. Tap to try again.',
} as const;

/**
 * An endless list over a paging controller: asks for its first page when first shown and for the
 * next one near its end; shows the loading view, the empty text and the error views with retry.
 */
export function PagedListView<K, T>({
  controller,
  renderItem,
  keyOf,
  emptyText,
  onRefresh,
  header,
}: PagedListViewProps<K, T>) {
  // Both functions are arrow fields of the controller, so they work when passed unbound. getValue
  // must return the same object until something changes, or React would render again without end;
  // the controller keeps to this by replacing its value only on a change.
  const value = useSyncExternalStore(controller.subscribe, controller.getValue);
  // Runs after mounting and again if another controller is passed in; the controller ignores the
  // request when its first page is loaded, failed or on its way.
  useEffect(() => controller.requestFirstPage(), [controller]);

  // refreshing stays false, so the pull spinner is not held during the load; progress shows
  // through the controller's value instead.
  const refreshControl = onRefresh ? (
    <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.accent]} />
  ) : undefined;

  let body: ReactElement | null = null;
  // The error is tested before the loading case, since items is null in both.
  if (value.items === null && value.error !== null) {
    body = (
      <View style={$firstPageError}>
        <Text style={$errorTitle} role="heading">
          {errorTexts.title}
        </Text>
        <Text style={$errorMessage}>{errorTexts.message}</Text>
        <Pressable
          role="button"
          accessibilityLabel={errorTexts.retry}
          onPress={() => controller.retry()}
          style={$retryButton}
        >
          <EarningsIcon name="refresh" size={18} color={colors.onPrimary} />
          <Text style={$retryText}>{errorTexts.retry}</Text>
        </Pressable>
      </View>
    );
  } else if (value.items === null) {
    body = (
      <View style={$firstPageLoading}>
        <Loading />
      </View>
    );
  } else if (value.items.length === 0 && value.nextKey === null) {
    // Needs a null nextKey too: an empty page with more to follow is not yet an empty list.
    body = <Text style={$empty}>{emptyText}</Text>;
  }

  // Applies once some page has loaded, so an error here belongs to a later page and the items stay
  // visible. If page 3 fails after 1 and 2, nextKey is still 3 and a tap asks for 3 again.
  const footer =
    value.items === null ? null : value.error !== null ? (
      <Pressable
        role="button"
        accessibilityLabel={errorTexts.footer}
        onPress={() => controller.retry()}
        style={$footerError}
      >
        <Text style={$footerText}>{errorTexts.footer}</Text>
        <EarningsIcon name="refresh" size={16} color={colors.text} />
      </Pressable>
    ) : value.loadingKey !== null ? (
      <View style={$footerLoading}>
        <Loading />
      </View>
    ) : null;

  // The body goes into the list's header, so the caller's header and the pull to refresh remain
  // during loading and errors. onEndReached fires within a fifth of the visible length from the
  // end; repeated calls are harmless because the controller ignores them while a page loads.
  return (
    <FlatList
      data={body === null ? (value.items ?? []) : []}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      ListHeaderComponent={
        <>
          {header}
          {body}
        </>
      }
      ListFooterComponent={footer}
      onEndReached={() => controller.requestNextPage()}
      onEndReachedThreshold={0.2}
      refreshControl={refreshControl}
      alwaysBounceVertical
      contentContainerStyle={$content}
      style={$list}
    />
  );
}

const $list: ViewStyle = { flex: 1 };
const $content: ViewStyle = { flexGrow: 1, paddingBottom: 16 };
/**
 * A set height gives the loading view its room, as the list's header is only as tall as its
 * content.
 */
const $firstPageLoading: ViewStyle = { height: 200 };
const $firstPageError: ViewStyle = { alignItems: 'center', padding: 32, gap: 12 };
const $errorTitle: TextStyle = {
  fontFamily: typography.fontFamily,
  fontWeight: typography.weight.bold,
  fontSize: 18,
  color: colors.text,
  textAlign: 'center',
};
const $errorMessage: TextStyle = {
  fontFamily: typography.fontFamily,
  fontSize: 14,
  color: colors.text,
  textAlign: 'center',
};
const $retryButton: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  backgroundColor: colors.primary,
  borderRadius: 8,
  paddingHorizontal: 20,
  paddingVertical: 10,
};
const $retryText: TextStyle = {
  fontFamily: typography.fontFamily,
  color: colors.onPrimary,
  fontWeight: typography.weight.semibold,
};
const $empty: TextStyle = {
  fontFamily: typography.fontFamily,
  fontSize: 16,
  color: colors.text,
  textAlign: 'center',
  marginTop: 48,
};
const $footerError: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  padding: 16,
};
const $footerText: TextStyle = { fontFamily: typography.fontFamily, color: colors.text };
const $footerLoading: ViewStyle = { height: 60 };
