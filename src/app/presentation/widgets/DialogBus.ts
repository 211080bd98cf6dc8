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
export type OpenDialog = CustomDialogRequest & { readonly id: number };

type Listener = (dialog: OpenDialog) => void;

/**
 * Carries dialogs from the state managers, which decide to open them, to the `DialogHost` drawn
 * over every page. A dialog opened while no host listens is dropped: there is no page to show it on.
 */
export class DialogBus implements DialogPort {
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  open(dialog: CustomDialogRequest): void {
    const opened: OpenDialog = { ...dialog, id: this.nextId++ };
    for (const listener of [...this.listeners]) listener(opened);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The bus of the running app, which its one `DialogHost` listens to. */
export const dialogBus = new DialogBus();
