import { Cubit } from '@/app/core/cubit/Cubit';
import { launchUrl } from '@/app/core/utils/launchUrl';
import { buildSetting } from '@/app/core/utils/startup/buildSettings';
import type { PageContext } from '@/app/routes/PageContext';
import type { Clock } from '@/platform/clock/Clock';
import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

import { W2State } from './W2State';

/** The W-2 information page: booking the paperwork meeting and the I-9 document list. */
export class W2Cubit extends Cubit<W2State> {
  constructor(
    readonly context: PageContext,
    private readonly urlLauncher: UrlLauncher,
    private readonly clock: Clock,
  ) {
    super(W2State.initial());
    context.analytics.trackScreen('W2');
  }

  onBack(): void {
    this.context.navigator.pop();
  }

  /** The booking page opens on the current month, as the team's calendar expects ("2024-3"). */
  onNavigateBookMeeting(): Promise<void> {
    const now = this.clock.now();
    const month = `${now.getFullYear()}-${now.getMonth() + 1}`;
    return launchUrl(this.urlLauncher, `${buildSetting('MEETING_BOOKING_URL')}?month=${month}`);
  }

  onNavigateI9Details(): Promise<void> {
    return launchUrl(this.urlLauncher, buildSetting('I9_DOCUMENTS_URL'));
  }
}
