import type { ShiftDescriptionModel } from '@/app/data/models/remote/ShiftDescriptionModel';

/** The shift page's state: the loaded shift and which sub-page shows. */
export type ShiftDescriptionState = {
  readonly shift: ShiftDescriptionModel | null;
  readonly loading: boolean;
  readonly qrScanner: boolean;
  readonly qrError: boolean;
};

export const ShiftDescriptionState = {
  initial: (): ShiftDescriptionState => ({
    shift: null,
    loading: false,
    qrScanner: false,
    qrError: false,
  }),
};
