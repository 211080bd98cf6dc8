/*
 * Lays a panel over the bottom of the page in a transparent modal and leaves every decision to its
 * callbacks. It holds no open state: the modal is visible for as long as the component is mounted,
 * so the parent closes it by no longer rendering it, whether after Cancel, Done or a dismissal.
 * The filter's controls come in as `children`, so the pending choice lives with the caller.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, View, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { elevation } from '@/app/presentation/theme/elevation';
import { spacing } from '@/app/presentation/theme/spacing';
import { radius } from '@/app/presentation/theme/radius';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

export type FilterSheetProps = {
  title: string;
  onCancel: () => void;
  onDone: () => void;
  /** A tap outside the sheet: it closes, and neither Cancel nor Done runs. */
  onDismiss: () => void;
  /**
   * Drawn under the top row with no scrolling or side padding added here; a long list has to bring
   * its own.
   */
  children: ReactNode;
};

/**
 * A filter sheet over the page, from the bottom: Cancel, the title and Done on top, the filter's
 * list below. It cannot be dragged away; a tap outside closes it.
 */
export function FilterSheet({ title, onCancel, onDone, onDismiss, children }: FilterSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onDismiss} aria-label={title}>
      <View style={$screen}>
        <Pressable
          style={$outside}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={l10n.close}
        />
        <View style={$sheet} accessibilityViewIsModal>
          <View style={$top}>
            <Pressable onPress={onCancel} accessibilityRole="button" hitSlop={8}>
              <Text preset="body" color="primary">
                {l10n.filterSheetCancel}
              </Text>
            </Pressable>
            <Text preset="heading" size="xxl" accessibilityRole="header">
              {title}
            </Text>
            <Pressable onPress={onDone} accessibilityRole="button" hitSlop={8}>
              <Text preset="body" color="primary" weight="bold">
                {l10n.filterSheetDone}
              </Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const $screen: ViewStyle = { flex: 1, justifyContent: 'flex-end' };

/**
 * Takes all the height the sheet leaves, which makes the whole area above it the dismissing
 * target. It is the sheet's sibling, not its parent, so a tap on the sheet does not dismiss.
 */
const $outside: ViewStyle = { flex: 1 };

const $sheet: ViewStyle = {
  backgroundColor: colors.surface,
  borderTopLeftRadius: radius.sheet,
  borderTopRightRadius: radius.sheet,
  paddingBottom: spacing.xxl,
  ...elevation.modal,
};

/**
 * The free width is split evenly between the three items, so the title is exactly centred only
 * when Cancel and Done are equally wide.
 */
const $top: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: spacing.xl,
  paddingVertical: spacing.lg,
};
