import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { ModalBus } from '@/app/presentation/widgets/ModalBus';
import type { DialogBus } from '@/app/presentation/widgets/DialogBus';

/**
 * What Android's back key does, for a back control the navigators do not hear themselves: the
 * dialog or sheet in front closes first; else the page in front closes, in the innermost
 * navigator that has a page to go back to; with none, nothing happens (the app stays).
 */
export function goBackOnePage(
  navigation: Pick<NavigationContainerRef<ParamListBase>, 'canGoBack' | 'goBack'> | undefined,
  overlays: { readonly dialogs: DialogBus; readonly modals: ModalBus },
): void {
  const dialog = overlays.dialogs.getOpen().at(-1);
  if (dialog) {
    overlays.dialogs.close(dialog.id);
    return;
  }
  const modal = overlays.modals.getOpen().at(-1);
  if (modal) {
    modal.onClosed(undefined);
    return;
  }
  if (navigation?.canGoBack()) navigation.goBack();
}
