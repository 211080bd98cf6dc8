/*
 * Draws the notifications page as a back bar, a heading and a paged list. The screen holds no
 * state of its own: the cubit's paging controller supplies the rows, and a swipe or a tap on a row
 * goes back to the cubit, which deletes or navigates.
 */
import { useEffect } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';
import { PagedListView } from '@/app/presentation/widgets/PagedListView';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { NotificationsCubit } from './cubit/NotificationsCubit';
import { NotificationCard } from './widgets/NotificationCard';
import { SwipeToDelete } from './widgets/SwipeToDelete';

/** The worker's notifications, newest first, ten at a time. */
export function NotificationsScreen() {
  const cubit = useCubit(NotificationsCubit);
  const l10n = useAppLocalizations();
  // Without a dependency list the effect runs after every render of this screen, so the status bar
  // is set again each time and not only on opening.
  useEffect(() => {
    cubit.context.systemUi.setStatusBar(colors.surface, 'dark');
  });
  // The deletion's promise is dropped with `void`, so nothing here waits for its outcome. A tap
  // passes no notification on, so the cubit cannot tell from the call which row was pressed.
  return (
    <View style={$page}>
      <NestedAppBar onBack={() => cubit.context.navigator.pop()} />
      <Text preset="bodyStrong" size="hero" style={$title} role="heading">
        {l10n.settingsNotifications}
      </Text>
      <PagedListView
        controller={cubit.pagingController}
        keyExtractor={(notification) => notification.id}
        noItemsFound={l10n.noNotifications}
        renderItem={(notification) => (
          <SwipeToDelete
            label={notification.content}
            deleteLabel={l10n.notificationDelete}
            onDelete={() => void cubit.deleteNotification(notification.id)}
            onPress={() => cubit.onPressNotification()}
          >
            <NotificationCard notification={notification} />
          </SwipeToDelete>
        )}
      />
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $title: TextStyle = { marginHorizontal: spacing.lg, marginBottom: spacing.xs };
