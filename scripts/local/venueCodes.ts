import { shiftsFamily } from '../../test/backend/routes/shifts';
import { localSettings } from './localSettings';
import type { LocalPorts } from './ports';

/**
 * The text of the QR code posted at a venue: a short link under the sharing host that the link
 * service resolves to "clock-in" and the venue's business id. Stable for a build's ports, so a
 * test can show it to the fake camera before its servers start.
 */
export function venueCode(ports: LocalPorts, businessId: string): string {
  return `${localSettings(ports).SHARING_URL}/venue-${encodeURIComponent(businessId)}`;
}

/** The venue code of every venue of the backend's sample shifts, short to long. */
export function venueCodes(ports: LocalPorts): Record<string, string> {
  const sharing = localSettings(ports).SHARING_URL;
  const codes: Record<string, string> = {};
  for (const { businessId } of shiftsFamily().state.shifts) {
    codes[venueCode(ports, businessId)] = `${sharing}/clock-in/${businessId}`;
  }
  return codes;
}
