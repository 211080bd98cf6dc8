import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, View, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { dialogBus, type DialogBus, type OpenDialog } from './DialogBus';
import { PrimaryButton } from './PrimaryButton';
import { Text } from './Text';

export type DialogHostProps = {
  /** The bus whose dialogs are shown; the app's own unless a test passes one. */
  bus?: DialogBus;
};

/**
 * Draws the dialogs opened through the bus as modal windows over the current page, newest on
 * top. Put it once at the root, beside `ToastHost`, inside the localization provider.
 */
export function DialogHost({ bus = dialogBus }: DialogHostProps) {
  const dialogs = useSyncExternalStore(bus.watch, bus.getOpen, bus.getOpen);
  const acceptedActions = useRef<(() => void)[]>([]);

  useEffect(() => bus.attachHost(), [bus]);

  // Accepted actions run once the dialog is off the screen, so an action that pops a page pops
  // the page below the dialog.
  useEffect(() => {
    const actions = acceptedActions.current.splice(0);
    for (const action of actions) action();
  }, [dialogs]);

  const closeDialog = (id: number) => bus.close(id);

  return (
    <>
      {dialogs.map((dialog) => (
        <CustomDialog
          key={dialog.id}
          dialog={dialog}
          onClose={() => closeDialog(dialog.id)}
          onAccept={() => {
            acceptedActions.current.push(dialog.onAccept);
            closeDialog(dialog.id);
          }}
        />
      ))}
    </>
  );
}

function CustomDialog({
  dialog,
  onClose,
  onAccept,
}: {
  dialog: OpenDialog;
  onClose: () => void;
  onAccept: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      aria-label={dialog.title}
    >
      <Pressable style={$barrier} onPress={onClose} accessible={false} testID="dialog-barrier">
        {/* taps on the dialog itself stay in it instead of reaching the barrier */}
        <View
          style={$dialog}
          role="dialog"
          aria-modal
          aria-label={dialog.title}
          onStartShouldSetResponder={() => true}
        >
          <View style={[$content, { height: dialog.big ? 200 : 150 }]}>
            <Text preset="heading" align="center" role="heading">
              {dialog.title}
            </Text>
            <Text
              preset="body"
              color="primary"
              style={$message}
              numberOfLines={10}
              ellipsizeMode="tail"
            >
              {dialog.message}
            </Text>
            <View style={$buttons}>
              <PrimaryButton text={l10n.accept} onPressed={onAccept} filled style={$button} />
              <View style={$buttonGap} />
              <PrimaryButton text={l10n.close} onPressed={onClose} style={$button} />
            </View>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const $barrier: ViewStyle = {
  flex: 1,
  backgroundColor: colors.modalBarrier,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: spacing.huge,
  paddingVertical: spacing.xxl,
};

const $dialog: ViewStyle = {
  alignSelf: 'stretch',
  maxWidth: 560,
  backgroundColor: colors.surface,
  borderRadius: radius.xxl,
  paddingHorizontal: spacing.xl,
  paddingVertical: spacing.xxxl,
};

const $content: ViewStyle = { justifyContent: 'space-between', overflow: 'hidden' };

const $message = { flexShrink: 1 } as const;

const $buttons: ViewStyle = { flexDirection: 'row' };

const $button: ViewStyle = { flex: 1, minWidth: 0 };

const $buttonGap: ViewStyle = { width: spacing.lg };
