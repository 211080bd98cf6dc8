import type { AppSettings } from '@/app/core/config/AppSettings';
import { buildSetting } from '@/app/core/utils/startup/buildSettings';
import type { ShortLinkRequest } from '@/platform/links/DynamicLinks';

/** The app's ids in the two stores, which a shared link opens the app by. */
const androidPackageName = 'com.tarvio.worker';
const iosBundleId = 'com.tarvio.worker';

/**
 * The short-link request of a shared shift: "https://" + the sharing host + "/shift/" + the id,
 * with the preview a chat app shows. Throws when the sharing host is not configured.
 */
export function shiftShareLink(
  settings: Pick<AppSettings, 'SHARING_URL'>,
  shiftId: string,
  description: string,
): ShortLinkRequest {
  const host = settings.SHARING_URL.replace(/^https?:\/\//, '').replace(/\/+$/, '');
  if (host === '') throw new Error('the sharing host is not configured');
  const prefix = `https://${host}`;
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
