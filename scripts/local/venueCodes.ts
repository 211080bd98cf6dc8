import { shiftsFamily } from '../../test/backend/routes/shifts';
import { localSettings } from './localSettings';
import type { LocalPorts } from './ports';

/** The sharing origin of a run (scheme and host): its ports' settings, or the origin itself. */
type Sharing = LocalPorts | string;

const sharingOrigin = (sharing: Sharing) =>
  typeof sharing === 'string' ? sharing : localSettings(sharing).SHARING_URL;

/**
 * The text of the QR code posted at a venue: a short link under the sharing origin that the link
 * service resolves to "clock-in" and the venue's business id. Stable for a run's ports, so a
 * test can show it to the fake camera once its servers listen.
 */
export function venueCode(sharing: Sharing, businessId: string): string {
  return `${sharingOrigin(sharing)}/venue-${encodeURIComponent(businessId)}`;
}

/** The venue code of every venue of the backend's sample shifts, short to long. */
export function venueCodes(sharing: Sharing): Record<string, string> {
  const origin = sharingOrigin(sharing);
  const codes: Record<string, string> = {};
  for (const { businessId } of shiftsFamily().state.shifts) {
    codes[venueCode(origin, businessId)] = `${origin}/clock-in/${businessId}`;
  }
  return codes;
}
