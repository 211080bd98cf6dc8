import type { AppSettings } from '@/app/core/config/AppSettings';
import { buildSetting } from '@/app/core/utils/startup/buildSettings';
import type { ShortLinkRequest } from '@/platform/links/DynamicLinks';

/** The app's ids in the two stores, which a shared link opens the app by. */
const androidPackageName = 'com.tarvio.worker';
const iosBundleId = 'com.tarvio.worker';

/**
 * The short-link request of a shared shift: "https://" + the sharing host + "/shift/" + the id,
 * with the preview a chat app shows. A sharing host written with "http://" keeps it (a build
 * served over plain http on this machine shares links it can open); https otherwise. Throws when
 * the sharing host is not configured.
 */
export function shiftShareLink(
  settings: Pick<AppSettings, 'SHARING_URL'>,
  shiftId: string,
  description: string,
): ShortLinkRequest {
  const written = settings.SHARING_URL.trim();
  const host = written.replace(/^https?:\/\//i, '').replace(/\/+$/, '');
  if (host === '') throw new Error('the sharing host is not configured');
  const scheme = /^http:\/\//i.test(written) ? 'http' : 'https';
  const prefix = `${scheme}://${host}`;
  return {
    link: `${prefix}/shift/${encodeURIComponent(shiftId)}`,
    domainUriPrefix: prefix,
    androidPackageName,
    iosBundleId,
    social: {
      title: 'Tarvio Shift',
      description,
      imageUrl: buildSetting('SHARE_PICTURE_URL'),
    },
  };
}
