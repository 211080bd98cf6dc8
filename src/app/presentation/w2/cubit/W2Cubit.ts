import { Cubit } from '@/app/core/cubit/Cubit';
import type { PageContext } from '@/app/routes/PageContext';

import { W2State } from './W2State';

/** The W-2 information page. */
export class W2Cubit extends Cubit<W2State> {
  constructor(readonly context: PageContext) {
    super(W2State.initial());
    context.analytics.trackScreen('W2');
  }
}
