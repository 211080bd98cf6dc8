/*
 * Tests the Shifts tab through the running app, with a test backend whose data and answers a test
 * can change beforehand. Each test opens the tab through openShifts, taps by role and visible
 * name, lets the app settle where a tap starts a search or a page, and then reads the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { userIds, type UsersFamily } from '@test/backend/routes/users';
import { marketplaceApp } from '@test/marketplace/marketplaceApp';
import { serverError } from '@test/support/serverError';

const market = marketplaceApp();

/** The Shifts tab for `userId`, signed in on the phone, in `language`. */
async function openShifts(
  userId: string = userIds.complete,
  language: 'EN' | 'ES' = 'EN',
  change?: (fixture: UsersFamily) => void,
) {
  // The fixture is changed before the app opens, so that the first load already sees it.
  change?.(market.backend.family<UsersFamily>('users'));
  await market.open(userId, language);
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Presses inside the app's run helper, which has to be awaited before the screen is read.
 */
const press = (element: ReturnType<typeof screen.getByRole>) =>
  market.app.run(() => fireEvent.press(element));

describe('the shift search page', () => {
  it('shows the shifts around the saved place under their day, each with its pay and tags', async () => {
    await openShifts();

    const barista = button(/^Barista/);
    expect(within(barista).getByText('Approx. $99')).toBeTruthy();
    expect(within(barista).getByText('$16.5/hour')).toBeTruthy();
    expect(within(barista).getByText('7:00 AM - 1:00 PM')).toBeTruthy();
    expect(within(barista).getByText('1099')).toBeTruthy();
    expect(within(barista).getByText(/^Pay date: \d+\/\d+\/\d{4}$/)).toBeTruthy();
    // a W-2 shift without a pay date has two tags
    const bartender = button(/^Bartender/);
    // The absent tag is looked for with queryByText, which returns null; getByText would throw.
    expect(within(bartender).getByText('W2-only')).toBeTruthy();
    expect(within(bartender).queryByText(/Pay date/)).toBeNull();
    expect(screen.getAllByRole('header').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByDisplayValue('Downtown Miami')).toBeTruthy();
  });

  it('draws only the tiles near the screen of a thousand-shift answer', async () => {
    const start = new Date();
    // Starts are ten minutes apart, so the thousand cards spread over nearly seven days and fall
    // under several day headings.
    const card = (i: number) => ({
      id: `shift-${i}`,
      positionTitle: `Position ${i}`,
      businessName: 'Harbor Hotel',
      businessLogo: '',
      location: 'Miami',
      startDate: new Date(start.getTime() + i * 600_000).toISOString(),
      endDate: new Date(start.getTime() + i * 600_000 + 3_600_000).toISOString(),
      salaryTotal: 100,
      salaryHour: 20,
      isW2: false,
    });
    // Queued before the tab opens, because it is the opening search that must receive this answer.
    market.backend.failNext('/search/get-shift-cards', {
      kind: 'body',
      json: { shiftCards: Array.from({ length: 1000 }, (_, i) => card(i)), totalItems: 1000 },
    });
    await openShifts();

    expect(button(/^Position 0/)).toBeTruthy();
    // The limit is loose on purpose of the check: far below 1000 proves that the list does not
    // draw everything, without depending on how many tiles it draws ahead.
    expect(screen.getAllByRole('button', { name: /^Position / }).length).toBeLessThan(100);
  });

  it('opens the shift page of a tapped tile', async () => {
    await openShifts();
    await press(button(/^Barista/));
    await market.app.settle();
    expect(screen.getByRole('button', { name: 'Accept shift' })).toBeTruthy();
  });

  it('applies a filter chosen in its sheet on Done, and clears it from its chip', async () => {
    await openShifts();
    await press(button('Any type of shift'));
    expect(screen.getByRole('header', { name: 'Shift type' })).toBeTruthy();

    // The choice alone is still a draft in the sheet; Done applies it and starts the search that
    // settle waits for.
    await press(screen.getByRole('radio', { name: 'W2 shifts' }));
    await press(button('Done'));
    await market.app.settle();

    // The chip now carries the chosen filter's name. Barista, a 1099 shift, is gone, while the W-2
    // Bartender stays.
    expect(button('W2 shifts')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Barista/ })).toBeNull();
    expect(button(/^Bartender/)).toBeTruthy();

    // Pressing a chip with a filter set clears it directly, with no sheet to confirm, and brings
    // the 1099 shift back.
    await press(button('W2 shifts'));
    await market.app.settle();
    expect(button('Any type of shift')).toBeTruthy();
    expect(button(/^Barista/)).toBeTruthy();
  });

  it('keeps the chip as it was when the sheet is cancelled', async () => {
    await openShifts();
    await press(button('Within 35 Miles'));
    const slider = screen.getByRole('adjustable', { name: 'Distance radius' });
    // The slider is moved by its accessibility action, which needs no layout or drag distance; one
    // decrement takes 35 to 34.
    await market.app.run(() =>
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }),
    );
    expect(screen.getByText('34 Miles')).toBeTruthy();

    await press(button('Cancel'));
    expect(button('Within 35 Miles')).toBeTruthy();
    // The chip alone would not show whether the sheet kept the abandoned 34, so it is opened again
    // to see that it starts from 35.
    await press(button('Within 35 Miles'));
    expect(screen.getByText('35 Miles')).toBeTruthy();
  });

  it('labels the sheet buttons in Spanish, and applies on Finalizar', async () => {
    await openShifts(userIds.complete, 'ES');
    await press(button('Cualquier tipo de turno'));
    expect(button('Cancelar')).toBeTruthy();

    await press(screen.getByRole('radio', { name: 'Turnos W2' }));
    await press(button('Finalizar'));
    await market.app.settle();
    expect(button('Turnos W2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('shows a failed first search with Try Again, which searches again', async () => {
    // The failure is spent on the opening search, so the one made by Try Again gets the normal
    // answer.
    market.backend.failNext(
      '/search/get-shift-cards',
      serverError('SEARCH_DOWN', 'The search is resting'),
    );
    await openShifts();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('The search is resting')).toBeTruthy();

    await press(button('Try Again'));
    await market.app.settle();
    expect(button(/^Barista/)).toBeTruthy();
  });

  it('asks for a place when the worker has none saved, with no filters', async () => {
    await openShifts(userIds.complete, 'EN', (users) => {
      // Only the saved place is removed; the worker is otherwise the one whose search finds shifts
      // in the other tests.
      users.state.users.get(userIds.complete)!.location = null;
    });
    expect(
      screen.getByText('Please enter your city name or zip code in the search bar to begin with.'),
    ).toBeTruthy();
    // Without a place there is nothing to filter, so the distance chip must be absent and not
    // merely inactive.
    expect(screen.queryByRole('button', { name: 'Within 35 Miles' })).toBeNull();
  });

  it('says when nothing is found around the place, in Spanish', async () => {
    await openShifts(userIds.noResume, 'ES');
    expect(
      screen.getByText(
        'Ahora no hay turnos disponibles en tu zona.  Te avisaremos en cuanto haya turnos disponibles.',
      ),
    ).toBeTruthy();
    // Unlike the case with no saved place, an empty result keeps the filter chips, so the worker
    // can still widen the search.
    expect(button('Entre 35 Millas')).toBeTruthy();
    expect(button('Cualquier día')).toBeTruthy();
  });
});
