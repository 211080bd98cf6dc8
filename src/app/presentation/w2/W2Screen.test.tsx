/*
 * Renders the app against a local backend, opens the W-2 information page and checks what it shows
 * and which addresses reach the phone's URL launcher. Each test starts with `openW2`, which fixes
 * the clock, sets the two addresses and pushes the page. It leaves the rendered app in `recorded`,
 * which the presses and expectations then read, so nothing may touch `recorded` before it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LocalBackend } from '@test/backend/LocalBackend';
import { startupSettings } from '@test/startup/startupHarness';
import type { RecordedApp } from '@test/support/renderRecordedApp';
import { screenTestApp } from '@test/support/screenTestApp';

const backend = new LocalBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());

const { render } = screenTestApp(backend);
let recorded: RecordedApp;

const bookingPage = 'https://meet.example.test/book';
const i9Page = 'https://docs.example.test/i-9-central/form-i-9-acceptable-documents';

/** The W-2 page opened above the Shifts tab, on a phone whose clock says `now`. */
async function openW2(now: Date, settings: Record<string, string> = {}) {
  recorded = await render(async (platform) => {
    platform.clock.set(now);
  });
  // The cubit reads an address setting when its button is pressed, so both have to be in place
  // before a test presses anything.
  startupSettings(backend, {
    MEETING_BOOKING_URL: bookingPage,
    I9_DOCUMENTS_URL: i9Page,
    ...settings,
  });
  await recorded.app.open('/home');
  await recorded.app.push('/w2');
}

const opened = () => recorded.app.platform.urlLauncher.opened;

describe('the W-2 information page', () => {
  it('shows the paperwork, the documents commonly accepted and the I-9 page address', async () => {
    await openW2(new Date(2024, 2, 5, 10));
    for (const text of [
      'To accept a W2-only shift, you need to finish the W2 paperwork. Please click the button below to book a meeting with Tarvio team.',
      'Documents that are commonly accepted for I9:',
      'U.S. social security card',
      'Employment Authorization Document (EAD) containing a photograph Driver’s license',
      i9Page,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(recorded.app.platform.analytics.screens).toContain('W2');
  });

  // Months in `Date` count from 0: month 2 is March, and the cubit adds 1 to get "2024-3", without
  // a leading zero. The last half hour of December 31 must still give 2025-12, which holds because
  // year and month are both read in local time.
  it.each([
    ['March', new Date(2024, 2, 5, 10), `${bookingPage}?month=2024-3`],
    ['December', new Date(2025, 11, 31, 23, 30), `${bookingPage}?month=2025-12`],
  ])('books the meeting on the current month, in %s', async (_, now, address) => {
    await openW2(now);
    await recorded.app.run(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Book meeting' })),
    );
    expect(opened()).toEqual([address]);
  });

  it('opens the I-9 page from the sentence or its address', async () => {
    await openW2(new Date(2024, 2, 5, 10));
    await recorded.app.run(() => fireEvent.press(screen.getByText(i9Page)));
    await recorded.app.run(() =>
      fireEvent.press(
        screen.getByText('For more detail on the I9, please check on ', { exact: false }),
      ),
    );
    // One entry for each press: the sentence and the address lead to the same page.
    expect(opened()).toEqual([i9Page, i9Page]);
  });

  it('shows nothing when the address cannot be opened, and the back link closes the page', async () => {
    await openW2(new Date(2024, 2, 5, 10));
    recorded.app.platform.urlLauncher.refuse = true;
    await recorded.app.run(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Book meeting' })),
    );
    expect(screen.queryByRole('alert')).toBeNull();
    await recorded.app.run(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(screen.queryByText('Book meeting')).toBeNull();
    expect(recorded.cubits.names()).toContain('W2Cubit');
  });
});
