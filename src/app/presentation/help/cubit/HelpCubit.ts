import { Cubit } from '@/app/core/cubit/Cubit';
import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

import { HelpState } from './HelpState';

/** The help page: it needs no use case and reports no screen view. */
export class HelpCubit extends Cubit<HelpState> {
  constructor(
    readonly urlLauncher: UrlLauncher,
    /** The support line, international form with its "+". */
    readonly supportPhone: string,
    /** Where the page's picture is loaded from. */
    readonly pictureUrl: string,
  ) {
    super(HelpState.initial());
  }

  /** Opens the dialer on the support line; what the phone does with it is not followed. */
  async openPhone(): Promise<void> {
    await this.urlLauncher.open(`tel:${this.supportPhone}`, ['tel']);
  }
}
