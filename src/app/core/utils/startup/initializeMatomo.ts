import { RecordBoxes } from '@/app/data/models/local/RecordBoxes';
import { ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import type { Container } from '@/ioc/Container';
import type { Analytics } from '@/platform/analytics/Analytics';

import { buildSetting } from './buildSettings';

/** The site the app's hits are counted for on the analytics server. */
export const analyticsSiteId = 2;

/** The server's tracking path, under the ANALYTICS_URL setting. */
export const analyticsTrackingPath = '/piwik.php';

/**
 * Starts the analytics tracker, with the stored worker's backend id as its user id (none when no
 * worker is stored, the record cannot be read or there is no container: the tracker then uses a visitor id of its own).
 */
export async function initializeMatomo(
  container: Container | null,
  analytics: Analytics,
): Promise<void> {
  const stored = await container?.get(ILocalDatasource).getObject(RecordBoxes.user);
  const userId = stored?.valueOrUndefined?.id || null;
  await analytics.initialize({
    siteId: analyticsSiteId,
    trackingUrl: buildSetting('ANALYTICS_URL').replace(/\/+$/, '') + analyticsTrackingPath,
    userId,
  });
}
