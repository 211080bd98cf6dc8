import { fireEvent, screen, within } from '@testing-library/react-native';

import { LocalBackend } from '@test/backend/LocalBackend';
import { userIds, type UsersFamily } from '@test/backend/routes/users';
import type { ShiftsFamily } from '@test/backend/routes/shifts';
import { createFakePlatform } from '@test/fakes/createFakePlatform';
import { renderApp, type AppHarness } from '@test/navigation/appHarness';
import { signedIn, startupSettings } from '@test/startup/startupHarness';

const backend = new LocalBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());

let app: AppHarness;

beforeEach(() => {
  backend.family<UsersFamily>('users').reset();
  backend.family<ShiftsFamily>('shifts').reset();
  startupSettings(backend);
});
afterEach(() => app.unmount());

/** The Shifts tab for `userId`, signed in on the phone, in `language`. */
async function openShifts(
  userId: string = userIds.complete,
  language: 'EN' | 'ES' = 'EN',
  change?: (fixture: UsersFamily) => void,
) {
  const platform = createFakePlatform();
  change?.(backend.family<UsersFamily>('users'));
  await signedIn(platform, userId);
  app = await renderApp({ platform, language });
  await app.open('/main');
  await app.settle();
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (element: ReturnType<typeof screen.getByRole>) =>
  app.run(() => fireEvent.press(element));

describe('the shift search page', () => {
  it('shows the shifts around the saved place under their day, each with its pay and tags', async () => {
    await openShifts();

    const barista = button('Open Barista');
    expect(within(barista).getByText('Approx. $99')).toBeTruthy();
    expect(within(barista).getByText('$16.5/hour')).toBeTruthy();
    expect(within(barista).getByText('7:00 AM - 1:00 PM')).toBeTruthy();
    expect(within(barista).getByText('1099')).toBeTruthy();
    expect(within(barista).getByText(/^Pay date: \d+\/\d+\/\d{4}$/)).toBeTruthy();
    // a W-2 shift without a pay date has two tags
    const bartender = button('Open Bartender');
    expect(within(bartender).getByText('W2-only')).toBeTruthy();
    expect(within(bartender).queryByText(/Pay date/)).toBeNull();
    expect(screen.getAllByRole('header').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByDisplayValue('Downtown Miami')).toBeTruthy();
  });

  it('opens the shift page of a tapped tile', async () => {
    await openShifts();
    await press(button('Open Barista'));
    await app.settle();
    expect(screen.getByRole('button', { name: 'Accept shift' })).toBeTruthy();
  });

  it('applies a filter chosen in its sheet on Done, and clears it from its chip', async () => {
    await openShifts();
    await press(button('Any type of shift'));
    expect(screen.getByRole('header', { name: 'Shift type' })).toBeTruthy();

    await press(screen.getByRole('radio', { name: 'W2 shifts' }));
    await press(button('Done'));
    await app.settle();

    expect(button('W2 shifts')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open Barista' })).toBeNull();
    expect(button('Open Bartender')).toBeTruthy();

    await press(button('W2 shifts'));
    await app.settle();
    expect(button('Any type of shift')).toBeTruthy();
    expect(button('Open Barista')).toBeTruthy();
  });

  it('keeps the chip as it was when the sheet is cancelled', async () => {
    await openShifts();
    await press(button('Within 35 Miles'));
    const slider = screen.getByRole('adjustable', { name: 'Distance radius' });
    await app.run(() =>
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }),
    );
    expect(screen.getByText('34 Miles')).toBeTruthy();

    await press(button('Cancel'));
    expect(button('Within 35 Miles')).toBeTruthy();
    await press(button('Within 35 Miles'));
    expect(screen.getByText('35 Miles')).toBeTruthy();
  });

  it('asks for a place when the worker has none saved, with no filters', async () => {
    await openShifts(userIds.complete, 'EN', (users) => {
      users.state.users.get(userIds.complete)!.location = null;
    });
    expect(
      screen.getByText('Please enter your city name or zip code in the search bar to begin with.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Within 35 Miles' })).toBeNull();
  });

  it('says when nothing is found around the place, in Spanish', async () => {
    await openShifts(userIds.noResume, 'ES');
    expect(
      screen.getByText(
        'Ahora no hay turnos disponibles en tu zona.  Te avisaremos en cuanto haya turnos disponibles.',
      ),
    ).toBeTruthy();
    expect(button('Entre 35 Millas')).toBeTruthy();
    expect(button('Cualquier día')).toBeTruthy();
  });
});
