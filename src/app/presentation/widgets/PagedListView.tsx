import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { AppIcon } from './AppIcon';
import { CentredMessage } from './CentredMessage';
import { LoadErrorView } from './LoadErrorView';
import { Loading } from './Loading';
import { PagingController, type PagingStatus } from './PagingController';
import { Text } from './Text';

/** How near its end the list asks for the next page: when the third item from the end is built. */
const itemsBeforeEnd = 3;

export type PagedListViewProps<K, T, E> = {
  controller: PagingController<K, T, E>;
  renderItem: (item: T, index: number) => ReactElement;
  /** Rows are keyed by their place in the list unless a key is given. */
  keyExtractor?: (item: T, index: number) => string;
  /** What a first page without items shows, centred: "No items found". */
  noItemsFound: string | ReactElement;
  /** Runs on a pull; the controller's `refresh` unless the state manager restarts more. */
  onRefresh?: () => void;
  header?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An endless list of pages: the first page is asked for when the list is first shown and again
 * after each refresh, further pages as the worker nears the end. It shows the spinner while a
 * page loads, the standard error views with their retry, and accepts a pull even when short.
 * Only the rows near the screen are drawn.
 */
export function PagedListView<K, T, E>({
  controller,
  renderItem,
  keyExtractor = (_, index) => String(index),
  noItemsFound,
  onRefresh = () => controller.refresh(),
  header,
  contentContainerStyle,
  testID,
}: PagedListViewProps<K, T, E>) {
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const status = PagingController.statusOf(state);

  useEffect(() => {
    // first shown, or started over by a refresh
    if (status === 'loadingFirstPage' && !state.loading) controller.fetchNextPage();
  }, [controller, status, state.loading]);

  const count = state.items.length;
  return (
    <FlatList
      testID={testID}
      data={state.items}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => (
        <PagedItem
          nearEnd={index >= count - itemsBeforeEnd}
          onNearEnd={() => controller.fetchNextPage()}
        >
          {renderItem(item, index)}
        </PagedItem>
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <FirstPageView
          status={status}
          noItemsFound={noItemsFound}
          onRetry={() => controller.retryLastFailedRequest()}
        />
      }
      ListFooterComponent={
        <NextPageFooter status={status} onRetry={() => controller.retryLastFailedRequest()} />
      }
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.primary]} />
      }
      alwaysBounceVertical
      contentContainerStyle={[$content, contentContainerStyle]}
    />
  );
}

function PagedItem({
  nearEnd,
  onNearEnd,
  children,
}: {
  nearEnd: boolean;
  onNearEnd: () => void;
  children: ReactElement;
}) {
  useEffect(() => {
    if (nearEnd) onNearEnd();
    // asked when the row is built near the end, not on every render of the list
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nearEnd]);
  return children;
}

function FirstPageView({
  status,
  noItemsFound,
  onRetry,
}: {
  status: PagingStatus;
  noItemsFound: string | ReactElement;
  onRetry: () => void;
}) {
  if (status === 'firstPageError') return <LoadErrorView onRetry={onRetry} />;
  if (status === 'noItemsFound') {
    return (
      <CentredMessage>
        {typeof noItemsFound === 'string' ? (
          <Text preset="body" align="center">
            {noItemsFound}
          </Text>
        ) : (
          noItemsFound
        )}
      </CentredMessage>
    );
  }
  return (
    <CentredMessage>
      <Loading />
    </CentredMessage>
  );
}

function NextPageFooter({ status, onRetry }: { status: PagingStatus; onRetry: () => void }) {
  const l10n = useAppLocalizations();
  if (status === 'loadingNextPage') {
    return (
      <View style={$footer}>
        <Loading />
      </View>
    );
  }
  if (status === 'nextPageError') {
    return (
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={l10n.listNextPageError}
        style={$footerRow}
      >
        <Text preset="body" align="center">
          {l10n.listNextPageError}
        </Text>
        <AppIcon name="refresh" size={spacing.lg} />
      </Pressable>
    );
  }
  return null;
}

const $content: ViewStyle = { flexGrow: 1 };

const $footer: ViewStyle = { height: spacing.huge * 2, padding: spacing.lg };

const $footerRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing.xs,
  padding: spacing.lg,
};
