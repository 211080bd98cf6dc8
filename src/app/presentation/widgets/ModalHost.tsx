import { useContext, useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Modal, Pressable, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import type { Overlay } from '@/app/core/utils/OverlayBus';
import { colors } from '@/app/presentation/theme/colors';
import { elevation } from '@/app/presentation/theme/elevation';
import { radius } from '@/app/presentation/theme/radius';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { modalBus, type ModalBus, type ModalRequest } from './ModalBus';

export type ModalHostProps = {
  /** The bus whose modals are shown; the app's own unless a test passes one. */
  bus?: ModalBus;
};

/**
 * Draws the sheets and full-screen dialogs opened through the bus, newest on top. Put it once at
 * the root, inside the localization provider, beside the dialog host.
 */
export function ModalHost({ bus = modalBus }: ModalHostProps) {
  const modals = useSyncExternalStore(bus.watch, bus.getOpen, bus.getOpen);
  useEffect(() => bus.attachHost(), [bus]);
  return (
    <>
      {modals.map((modal) => {
        switch (modal.look.kind) {
          case 'bottomSheet':
            return <BottomSheet key={modal.id} modal={modal} />;
          case 'cover':
            return <Cover key={modal.id} modal={modal} />;
        }
      })}
    </>
  );
}

// a host drawn outside a safe-area provider (a test's) keeps no inset
function useInsets() {
  return useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
}

const dismiss = (modal: ModalRequest) => () => modal.onClosed(undefined);

function BottomSheet({ modal }: { modal: Overlay<ModalRequest> }) {
  const sc = useSizeConfig();
  const insets = useInsets();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss(modal)}>
      {/* the page shows through, not darkened; a tap on it closes the sheet */}
      <Pressable
        style={$sheetFrame}
        onPress={dismiss(modal)}
        accessible={false}
        testID="sheet-outside"
      >
        {/* taps on the sheet itself stay in it instead of reaching the page around it */}
        <View
          role="dialog"
          aria-modal
          onStartShouldSetResponder={() => true}
          style={[
            $sheet,
            {
              borderTopLeftRadius: sc.borderRadius(radius.sheet),
              borderTopRightRadius: sc.borderRadius(radius.sheet),
              paddingBottom: insets.bottom,
            },
          ]}
        >
          {modal.render(modal.onClosed)}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * A dialog that is a page of its own over the whole screen. It is drawn in the app's own window,
 * under the dialogs and toasts, so Android's back key would reach the navigators: it is taken
 * here first and closes the cover.
 */
function Cover({ modal }: { modal: Overlay<ModalRequest> }) {
  const l10n = useAppLocalizations();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      modal.onClosed(undefined);
      return true;
    });
    return () => subscription.remove();
  }, [modal]);
  return (
    <View
      role="dialog"
      aria-modal
      aria-label={modal.look.kind === 'cover' ? modal.look.label(l10n) : undefined}
      style={$cover}
    >
      {modal.render(modal.onClosed)}
    </View>
  );
}

const $sheetFrame: ViewStyle = { flex: 1, justifyContent: 'flex-end' };

const $sheet: ViewStyle = {
  backgroundColor: colors.surface,
  overflow: 'hidden',
  ...elevation.modal,
};

const $cover: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: colors.background,
};
