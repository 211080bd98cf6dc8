/*
 * Drives the shift details page through the whole app against a test backend, checking what a
 * worker sees by role and text. Each test opens a shift as a chosen user, presses controls, and
 * waits for the app to settle before it looks again. Failures and delays are set on the backend
 * before the action that sends the request. Two tests of the menu also read the backend's own
 * state or request log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ShiftDescriptionParamsDTO } from '@/app/routes/args/ShiftDescriptionParamsDTO';
import { shiftIds, type ShiftsFamily } from '@test/backend/routes/shifts';
import { userIds } from '@test/backend/routes/users';
import { marketplaceApp } from '@test/marketplace/marketplaceApp';
import { serverError } from '@test/support/serverError';

/**
 * One app and backend serve every test below, and the helpers reach them through this constant.
 */
const market = marketplaceApp();

/**
 * Signs the user in first, then pushes the details route, then settles, so the page's first load
 * has finished by the time a test makes its checks.
 */
async function openShift(
  id: string,
  userId: string = userIds.complete,
  language: 'EN' | 'ES' = 'EN',
) {
  await market.open(userId, language);
  await market.app.push('/shiftDetails', new ShiftDescriptionParamsDTO({ id }));
  await market.app.settle();
}

/**
 * getByRole throws when nothing matches, so calling this is already a check that the button
 * exists. Absence has to be tested with queryByRole, which answers null.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Settles after the press, so answers to the requests it caused are on screen at the next line. A
 * test that needs the moment in between must press without this helper.
 */
const press = async (element: ReturnType<typeof screen.getByRole>) => {
  await market.app.run(() => fireEvent.press(element));
  await market.app.settle();
};

describe('the shift details', () => {
  it('show the pay, the times, the place and every contact, with the button to accept', async () => {
    await openShift(shiftIds.tomorrowMorning);

    expect(screen.getByRole('header', { name: 'Barista' })).toBeTruthy();
    // The figures agree with the times below: 7:00 AM to 1:00 PM is 6 hours, and 16.5 × 6 = 99.
    // The 30 unpaid minutes are not taken off.
    expect(screen.getByText('$16.5 hour, Approx. $99 for 6.0 hours')).toBeTruthy();
    // The date is matched by shape only, while the hours are fixed.
    expect(screen.getByText(/^One-time: \d+\/\d+\/\d{4} from 7:00 AM to 1:00 PM$/)).toBeTruthy();
    expect(screen.getByText('Unpaid break: 30 minutes')).toBeTruthy();
    expect(screen.getByText(/^Estimated payment date: /)).toBeTruthy();
    // Two contact lists are expected, each starting again at 1.
    expect(screen.getAllByText('• Contact 1: ')).toHaveLength(2);
    expect(screen.getByText('Other info', { exact: false })).toBeTruthy();
    expect(screen.queryByText('This shift requires Tarvio W2 Pros')).toBeNull();
    expect(button('Accept shift')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clock in' })).toBeNull();
  });

  it('leave out what a sparse shift lacks', async () => {
    await openShift(shiftIds.inThreeDays);
    expect(screen.queryByText(/Location instructions/)).toBeNull();
    expect(screen.queryByText(/Other info/)).toBeNull();
    // queryAllByText answers an empty array when nothing matches, where getAllByText would throw.
    expect(screen.queryAllByText('• Contact 1: ')).toHaveLength(0);
  });

  it('offer to clock in on an applied shift, and tell a W-2 shift in Spanish', async () => {
    await openShift(shiftIds.today, userIds.complete, 'ES');
    expect(button('Clock in')).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Aceptar turno' })).toBeNull();

    // Opens a second shift within the same test, this time one not yet applied to, so the accept
    // button replaces the clock-in one.
    await openShift(shiftIds.tomorrowEvening, userIds.complete, 'ES');
    expect(screen.getByText('Este turno requiere Tarvio W2 Pros')).toBeTruthy();
    expect(button('Aceptar turno')).toBeTruthy();
  });
});

describe('a failed first load', () => {
  it('shows its text with Try Again, which loads the shift, under the way back', async () => {
    // Has to be set before openShift, because opening the page is what sends this request.
    market.backend.failNext(
      '/search/get-shift-description',
      serverError('DOWN', 'The shifts are resting'),
    );
    await openShift(shiftIds.tomorrowMorning);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('The shifts are resting')).toBeTruthy();
    expect(button('Back')).toBeTruthy();

    // The failure covers one request, so the retry reaches the normal answer.
    await press(button('Try Again'));
    expect(screen.getByRole('header', { name: 'Barista' })).toBeTruthy();
  });

  it('leaves by its Back control', async () => {
    market.backend.failNext(
      '/search/get-shift-description',
      serverError('DOWN', 'The shifts are resting'),
    );
    await openShift(shiftIds.tomorrowMorning);
    await press(button('Back'));
    // On the details page the shift's name is a header; a button starting with it belongs to the
    // list underneath, which proves the page was left.
    expect(button(/^Barista/)).toBeTruthy();
  });
});

describe('applying from the page', () => {
  it('ends on the success page, whose button returns to the shifts', async () => {
    await openShift(shiftIds.tomorrowMorning);
    await press(button('Accept shift'));

    expect(screen.getByText('Congratulations, you get this shift')).toBeTruthy();
    await press(button('See more shifts'));
    expect(button(/^Barista/)).toBeTruthy();
  });

  it('numbers both missing steps of a W-2 shift', async () => {
    // This user lacks prerequisites that the default user has, so accepting leads to the numbered
    // steps instead of the success page.
    await openShift(shiftIds.tomorrowEvening, userIds.noResume);
    await press(button('Accept shift'));

    expect(
      screen.getByText('To accept this shift you need to complete some prerequisites first'),
    ).toBeTruthy();
    expect(screen.getByText('Step 1')).toBeTruthy();
    expect(screen.getByText('Step 2')).toBeTruthy();
    expect(button(/W2 Onboarding/)).toBeTruthy();

    // Back from the steps returns to the description and does not leave the shift.
    await press(button('Back'));
    expect(button('Accept shift')).toBeTruthy();
  });
});

describe('the menu', () => {
  it('asks before cancelling, and leaves the shift applied on Close', async () => {
    await openShift(shiftIds.today);
    await press(button('Shift options'));
    await press(screen.getByRole('menuitem', { name: 'Cancel' }));

    expect(screen.getByText('Are you sure you want to cancel?')).toBeTruthy();
    // The closing $ makes the count exactly 1: a text ending in 10 would not match.
    expect(screen.getByText(/Your late cancellation chances left in this Month: 1$/)).toBeTruthy();
    await press(button('Close'));

    // Checked on both sides: the page still offers clocking in, and the backend still holds the
    // shift as applied.
    expect(button('Clock in')).toBeTruthy();
    const shift = market.backend
      .family<ShiftsFamily>('shifts')
      .state.shifts.find((s) => s.id === shiftIds.today);
    expect(shift?.applied).toBe(true);
  });

  it('shows the spinner while the cancellation is sent, and cannot be opened again meanwhile', async () => {
    await openShift(shiftIds.today);
    // Holds the answer before anything is pressed, which freezes the page in its sending state
    // until release is called.
    const release = market.backend.holdNext('/events/cancel-shift-jobseeker');
    await press(button('Shift options'));
    await press(screen.getByRole('menuitem', { name: 'Cancel' }));
    // pressed without waiting for the answers: the cancellation is held until released
    await act(async () => fireEvent.press(button('Accept')));

    expect(button('Clock in')).toBeBusy();
    expect(button('Shift options')).toBeDisabled();
    // Pressing the disabled control must open no menu, so a second cancellation cannot be started.
    await act(async () => fireEvent.press(button('Shift options')));
    expect(screen.queryByRole('menuitem', { name: 'Cancel' })).toBeNull();

    release();
    await market.app.settle();
    // Exactly one request shows that the presses made during the wait sent nothing more.
    expect(market.backend.requestsTo('/events/cancel-shift-jobseeker')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Clock in' })).toBeNull();
  });
});
