import { Cubit } from '@/app/core/cubit/Cubit';

import { HelpState } from './HelpState';

/** The help page: it needs nothing and reports no screen view. */
export class HelpCubit extends Cubit<HelpState> {
  constructor() {
    super(HelpState.initial());
  }
}
