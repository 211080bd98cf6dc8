/*
 * Shows a three-dot button that opens a small menu and hands the chosen option to the parent.
 * Whether the menu is open is kept here, while the parent owns the busy flag and carries out the
 * option. An entry closes the menu before it reports, and dismissing the menu reports nothing.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, View, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { elevation } from '@/app/presentation/theme/elevation';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ShiftDescriptionOptions } from '../cubit/ShiftDescriptionCubit';

export type ShiftMenuProps = {
  /**
   * Called once per chosen entry, when the menu has already been told to close.
   */
  onSelect: (option: ShiftDescriptionOptions) => void;
  /** An operation of the page is being sent: the menu shows a spinner and does not open. */
  busy?: boolean;
};

/** The menu button of the shift details, with "Share" and "Cancel". */
export function ShiftMenu({ onSelect, busy = false }: ShiftMenuProps) {
  const l10n = useAppLocalizations();
  const [open, setOpen] = useState(false);
  // Closing comes first, so the menu does not stay over whatever the parent shows in answer to the
  // option.
  const choose = (option: ShiftDescriptionOptions) => {
    setOpen(false);
    onSelect(option);
  };
  // The menu's condition tests busy as well as open, because disabling the button only stops new
  // presses and would leave a menu that is already open on the screen. A press on an entry is
  // taken by the entry itself, while one beside the menu reaches the full-screen Pressable and
  // closes it.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={l10n.shiftMenuLabel}
        accessibilityState={{ disabled: busy, busy }}
        hitSlop={8}
        style={$button}
      >
        {busy ? (
          // the menu's button says what it is; the spinner only shows it is busy
          <ActivityIndicator size="small" color={colors.primary} aria-hidden />
        ) : (
          [0, 1, 2].map((dot) => <View key={dot} style={$dot} />)
        )}
      </Pressable>
      {open && !busy ? (
        <Modal
          transparent
          visible
          animationType="none"
          onRequestClose={() => setOpen(false)}
          aria-label={l10n.shiftMenuLabel}
        >
          <Pressable style={$outside} onPress={() => setOpen(false)}>
            <View style={$menu} accessibilityRole="menu">
              <Pressable
                accessibilityRole="menuitem"
                onPress={() => choose(ShiftDescriptionOptions.share)}
                style={$entry}
              >
                <Text preset="body">{l10n.shareShift}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="menuitem"
                onPress={() => choose(ShiftDescriptionOptions.cancel)}
                style={$entry}
              >
                <Text preset="body" weight="semibold" color="danger">
                  {l10n.cancelShiftMenu}
                </Text>
              </Pressable>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

const $button: ViewStyle = { padding: spacing.xs, gap: spacing.dots, alignItems: 'center' };

const $dot: ViewStyle = {
  width: 4,
  height: 4,
  borderRadius: radius.round,
  backgroundColor: colors.primary,
};

/**
 * Fills the whole modal, so a press anywhere beside the menu counts as outside; the alignment puts
 * the menu at the right edge.
 */
const $outside: ViewStyle = { flex: 1, alignItems: 'flex-end' };

/**
 * The top margin moves the menu down from the screen's upper edge, as it is placed by margins and
 * not measured from the button.
 */
const $menu: ViewStyle = {
  marginTop: spacing.xhuge,
  marginRight: spacing.lg,
  minWidth: 160,
  backgroundColor: colors.surface,
  borderRadius: radius.sm,
  paddingVertical: spacing.xxs,
  ...elevation.floating,
};

const $entry: ViewStyle = { height: 48, justifyContent: 'center', paddingHorizontal: spacing.lg };
