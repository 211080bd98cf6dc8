import type { BuildSettingValues } from '../settings/AppConfigSource';
import { LinkServiceClient } from './LinkServiceClient';

/** The link service the build's settings name; without an address every call rejects. */
export function linkServiceOf(settings: BuildSettingValues): LinkServiceClient {
  return new LinkServiceClient({
    url: settings.LINK_SERVICE_URL ?? '',
    key: settings.LINK_SERVICE_KEY ?? '',
  });
}
