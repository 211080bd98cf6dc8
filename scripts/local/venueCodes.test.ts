/*
 * Checks that a venue's code resolves through the link client to the clock-in address, using a
 * link service that knows just the sample venues' codes. The client is made in beforeAll because
 * the service's address comes from start.
 */
import { LinkServiceClient } from '../../src/platform/links/LinkServiceClient';
import { venueBusinessId } from '../../test/backend/routes/shifts';
import { LinkService } from '../../test/links/LinkService';
import { defaultPorts } from './ports';
import { venueCode, venueCodes } from './venueCodes';

describe('the sample venues’ QR codes', () => {
  const service = new LinkService({ known: venueCodes(defaultPorts) });
  let client: LinkServiceClient;
  beforeAll(async () => {
    client = new LinkServiceClient({ url: await service.start(), key: '' });
  });
  afterAll(() => service.stop());

  it('resolve to "clock-in" and the venue’s business id under the local run’s own origin', async () => {
    await expect(client.resolveLink(venueCode(defaultPorts, venueBusinessId))).resolves.toBe(
      `http://127.0.0.1:${defaultPorts.app}/clock-in/${venueBusinessId}`,
    );
  });

  it('are known only for the sample venues', async () => {
    // This code has the same origin and form, but venueCodes made no key for it, so the answer is
    // null, not a rejection.
    await expect(client.resolveLink(venueCode(defaultPorts, 'business-elsewhere'))).resolves.toBe(
      null,
    );
  });
});
