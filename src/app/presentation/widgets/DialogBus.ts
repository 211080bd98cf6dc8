import { OverlayBus, type Overlay } from '@/app/core/utils/OverlayBus';

/** A two-button dialog on its way to the screen. */
export type CustomDialogRequest = {
  readonly title: string;
  readonly message: string;
  /** Run after the dialog has closed, when the worker taps "Accept". */
  readonly onAccept: () => void;
  /** 200 points of content instead of 150. */
  readonly big: boolean;
};

/** What a state manager is handed to open dialogs with. */
export interface DialogPort {
  open(dialog: CustomDialogRequest): void;
}

/** One dialog on screen; the id tells two dialogs with the same texts apart. */
export type OpenDialog = Overlay<CustomDialogRequest>;

/**
 * Carries dialogs from the state managers, which decide to open them, to the `DialogHost` drawn
 * over every page.
 */
export class DialogBus extends OverlayBus<CustomDialogRequest> implements DialogPort {}

/** The bus of the running app, which its one `DialogHost` listens to. */
export const dialogBus = new DialogBus();
