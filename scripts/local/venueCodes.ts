import { shiftsFamily } from '../../test/backend/routes/shifts';
import { localSettings } from './localSettings';
import type { LocalPorts } from './ports';

/** The sharing host of a run: its ports, or the host itself. */
type Sharing = LocalPorts | string;

const sharingHost = (sharing: Sharing) =>
  typeof sharing === 'string' ? sharing : localSettings(sharing).SHARING_URL;

/**
 * The text of the QR code posted at a venue: a short link under the sharing host that the link
 * service resolves to "clock-in" and the venue's business id. Stable for a run's ports, so a
 * test can show it to the fake camera once its servers listen.
 */
export function venueCode(sharing: Sharing, businessId: string): string {
  return `https://${sharingHost(sharing)}/venue-${encodeURIComponent(businessId)}`;
}

/** The venue code of every venue of the backend's sample shifts, short to long. */
export function venueCodes(sharing: Sharing): Record<string, string> {
  const codes: Record<string, string> = {};
  for (const { businessId } of shiftsFamily().state.shifts) {
    codes[venueCode(sharing, businessId)] =
      `https://${sharingHost(sharing)}/clock-in/${businessId}`;
  }
  return codes;
}
