/*
 * Runs the interview page in the whole app against one local backend that the tests share, which
 * is why openBooking resets the users, the interviews and the request log before it renders. The
 * phone's clock is set to a computed day, so the day cards and slots can be foretold. Failures and
 * held answers are arranged before the press that meets them; the checks then read the screen, the
 * recorded requests and the stored orientations. Where two calls must overlap, a test calls the
 * InterviewCubit directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  formatDateTimeToDay,
  formatDateTimeToMonth,
  formatDateToTime,
} from '@/app/core/utils/dateUtils';
import { GetOrientationScheduleUsecase } from '@/app/domain/usecases/GetOrientationScheduleUsecase';
import { LocalBackend } from '@test/backend/LocalBackend';
import {
  bookedOrientationId,
  interviewMethods,
  orientationAdmins,
  type InterviewsFamily,
} from '@test/backend/routes/interviews';
import { userIds, type UsersFamily } from '@test/backend/routes/users';
import type { FakePlatform } from '@test/fakes/createFakePlatform';
import type { RecordedApp } from '@test/support/renderRecordedApp';
import { screenTestApp } from '@test/support/screenTestApp';
import { signedIn } from '@test/startup/startupHarness';
import { serverError } from '@test/support/serverError';

import { InterviewCubit } from './cubit/InterviewCubit';

const backend = new LocalBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());

const dayMs = 24 * 60 * 60 * 1000;

/**
 * A Wednesday one to two weeks ahead, 08:00 in Bogotá, so that the team's whole day is still to
 * come whatever day the tests run on; the phone's clock is set to it.
 */
const wednesday = (() => {
  const now = new Date();
  // 13:00 UTC is 08:00 in Bogotá, which keeps UTC-5 all year. Date.UTC carries a day past the
  // month's end into the next month, so the 7 can simply be added.
  const ahead = new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 7, 13),
  );
  // Moves on to Wednesday, day 3, or stays when already there: from a Friday it adds (3 - 5 + 7) %
  // 7 = 5 days, from a Monday 2. The result is 7 to 13 days after today's UTC date.
  return new Date(ahead.getTime() + ((3 - ahead.getUTCDay() + 7) % 7) * dayMs);
})();
/**
 * The other days are whole-day steps from the Wednesday, so each is at 08:00 in Bogotá too.
 */
const saturday = new Date(wednesday.getTime() + 3 * dayMs);
const thursday = new Date(wednesday.getTime() + dayMs);
const friday = new Date(wednesday.getTime() + 2 * dayMs);
const monday = new Date(wednesday.getTime() + 5 * dayMs);

/** How a day card is named: "Mar 4 Thu". */
const dayCard = (day: Date) =>
  `${formatDateTimeToMonth(day, 'en').slice(0, 3)} ${day.getDate()} ${formatDateTimeToDay(day, 'en').slice(0, 3)}`;

const { render, tap: press } = screenTestApp(backend);
/**
 * Replaced by each render, so the helpers that read it, such as platform(), can be called only
 * after one.
 */
let recorded: RecordedApp;

const interviews = () => backend.family<InterviewsFamily>('interviews');
const platform = (): FakePlatform => recorded.app.platform;
/** A press while a request is held: nothing to wait for but the press itself. */
const pressWhileHeld = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * More than one alert may be on screen; it is enough that one of them holds the text.
 */
const expectToast = (text: string) =>
  expect(screen.getAllByRole('alert').some((t) => within(t).queryByText(text) !== null)).toBe(true);
/**
 * Reads the log anew at each call and keeps the order in which the requests arrived.
 */
const slotRequests = () =>
  backend.requests
    .filter((r) => r.path === '/jobseekers/get-orientation-schedule')
    .map((r) => r.body as { startDate: string; language: string });

/** The booking opened above the welcome page for `worker`, with the phone's clock at `now`. */
async function openBooking(worker: string | null, now = wednesday) {
  // A booking made or cancelled by an earlier test would change the view the page opens with, so
  // the reset comes before the render.
  backend.family<UsersFamily>('users').reset();
  interviews().reset();
  backend.requests.length = 0;
  recorded = await render(async (phone) => {
    phone.clock.set(now);
    if (worker) await signedIn(phone, worker);
  });
  // The welcome page lies underneath, so that closing the booking has a page to return to, which
  // the tests know by its heading.
  await recorded.app.open('/home');
  await recorded.app.push('/interview');
}

describe('the booked interview', () => {
  it('shows a pending booking at once, with its call link', async () => {
    await openBooking(userIds.noResume);
    // The expected time and link are read from the stored booking, so they follow the backend's
    // data.
    const booked = interviews().state.orientations[0];
    expect(
      screen.getByRole('heading', { name: 'You scheduled a video call interview' }),
    ).toBeTruthy();
    expect(screen.getByText(formatDateToTime(booked.orientationDate))).toBeTruthy();
    expect(screen.getByText('Video call')).toBeTruthy();
    expect(screen.getByText(`Link: ${booked.link}`)).toBeTruthy();
    // The reminder goes with a phone call, as the next test shows, and must be absent here.
    expect(
      screen.queryByText('Remember to be close to your phone 5 minutes before the interview'),
    ).toBeNull();

    await press(button('Join call'));
    expect(platform().urlLauncher.opened).toEqual([booked.link]);
  });

  it('opens a call link only when it is an https address', async () => {
    // openBooking would reset the interviews and undo the edits below, so this test prepares and
    // renders by itself.
    interviews().reset();
    interviews().state.orientations[0].link = 'http://meet.example.test/plain';
    interviews().state.orientations[0].method = interviewMethods[1].id;
    recorded = await render(async (phone) => {
      phone.clock.set(wednesday);
      await signedIn(phone, userIds.noResume);
    });
    await recorded.app.open('/home');
    await recorded.app.push('/interview');
    expect(
      screen.getByText('Remember to be close to your phone 5 minutes before the interview'),
    ).toBeTruthy();
    expect(screen.getByText('Phone call')).toBeTruthy();
    // The button is drawn even for a link that will not be opened, so the press itself has to
    // leave the launcher's list empty.
    await press(button('Join call'));
    expect(platform().urlLauncher.opened).toEqual([]);
  });

  it('cancels after the worker confirms, closes the page and says so', async () => {
    await openBooking(userIds.noResume);
    await press(button('Cancel'));
    expect(screen.getByText('Do you want to cancel this interview?')).toBeTruthy();
    // "Close" dismisses the question alone: the booking has to stay active.
    await press(button('Close'));
    expect(interviews().state.orientations[0].isActive).toBe(true);

    await press(button('Cancel'));
    await press(button('Accept'));
    // One request over both rounds also shows that "Close" sent none.
    expect(
      backend.requests.filter(
        (r) => r.path === `/jobseekers/cancel-orientation/${bookedOrientationId}`,
      ),
    ).toHaveLength(1);
    expectToast('Orientation canceled');
    expect(recorded.cubits.only(InterviewCubit).isClosed).toBe(true);
    expect(screen.getByRole('heading', { name: 'Welcome to Tarvio' })).toBeTruthy();
  });

  it("stays on the loading view for an approved worker, under the page's own back link", async () => {
    await openBooking(userIds.complete);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The loading view is where this worker's page ends, not a wait for an answer: the booking
    // catalog is not even asked for.
    expect(backend.requests.map((r) => r.path)).not.toContain(
      '/catalog/get-schedule-orientation-data',
    );
    await press(button('Back'));
    expect(recorded.cubits.only(InterviewCubit).isClosed).toBe(true);
    expect(screen.getByRole('heading', { name: 'Welcome to Tarvio' })).toBeTruthy();
  });

  it('cancels once for two quick confirmations', async () => {
    await openBooking(userIds.noResume);
    const release = backend.holdNext('/jobseekers/cancel-orientation');
    const cubit = recorded.cubits.only(InterviewCubit);
    // Both calls are made in the same turn and the answer is released after them, so the second
    // meets a cancellation still under way.
    const both = Promise.all([
      cubit.onCancelOrientation(bookedOrientationId),
      cubit.onCancelOrientation(bookedOrientationId),
    ]);
    release();
    await recorded.app.run(() => both);
    expect(backend.requestsTo('/jobseekers/cancel-orientation')).toHaveLength(1);
  });

  it('takes the worker back from nothing when a cancellation ends after the page has gone', async () => {
    await openBooking(userIds.noResume);
    // a page between the welcome page and the booking, which a late pop would close
    await recorded.app.push('/help');
    await recorded.app.push('/interview');
    // openBooking has already made one InterviewCubit, so the page now on top owns the second, at
    // index 1.
    const cubit = recorded.cubits.made().filter((c) => c instanceof InterviewCubit)[1];
    const release = backend.holdNext('/jobseekers/cancel-orientation');
    const cancelled = cubit.onCancelOrientation(bookedOrientationId);
    await pressWhileHeld(button('Back'));
    expect(cubit.isClosed).toBe(true);

    release();
    await recorded.app.run(() => cancelled);
    // The stack was welcome, booking, help, booking, and "Back" took the last one. A pop by the
    // late answer would remove the help page and uncover the first booking.
    expect(screen.getByRole('heading', { name: 'We love to help you' })).toBeTruthy();
    expect(screen.queryByText('Orientation canceled')).toBeNull();
  });
});

describe('a first load that fails', () => {
  // Each row pairs a worker with a request that their first load makes: without a booking the
  // catalog is read, with one the booking's description.
  it.each([
    [
      'the catalog',
      userIds.unverifiedPhone,
      '/catalog/get-schedule-orientation-data',
      'The catalog is not available',
    ],
    [
      'the booked interview',
      userIds.noResume,
      '/search/get-orientation-description',
      'The booking cannot be read',
    ],
  ])(
    'of %s shows its text and "Try Again" under the back link, and loads again',
    async (_what, worker, path, message) => {
      // Set up before the page opens, since the first load has to meet it. It fails a single
      // request, so the retry gets a normal answer.
      backend.failNext(path, { kind: 'error', status: 503, json: { code: 'DOWN', message } });
      await openBooking(worker);
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // The failure is told in the page itself, not in a toast as well.
      expect(screen.queryByRole('alert')).toBeNull();
      expect(button('Back')).toBeTruthy();

      await press(button('Try Again'));
      expect(backend.requestsTo(path)).toHaveLength(2);
      expect(screen.queryByText('Something went wrong')).toBeNull();
      // Each row ends on its own view, the method step or the booked interview, and either one
      // will do here.
      expect(
        screen.queryByText('Please select a method for your interview') ??
          screen.queryByRole('heading', { name: 'You scheduled a video call interview' }),
      ).toBeTruthy();
    },
  );

  it.each([
    ['EN', 'An error occurred while communicating with the server, please try again.'],
    ['ES', 'Ha ocurrido un error al comunicarse con el servidor, por favor intente nuevamente.'],
  ] as const)(
    'with nobody signed in shows the fixed failure text, never an empty one (%s)',
    async (language, text) => {
      // openBooking takes no language, so the app is rendered here, with no sign-in in the
      // callback.
      recorded = await render(async (phone) => phone.clock.set(wednesday), language);
      await recorded.app.open('/home');
      await recorded.app.push('/interview');
      expect(screen.getByText(text)).toBeTruthy();
      // the list's retry reads the same in both languages
      await press(button('Try Again'));
      // Still nobody is signed in, so the retry fails in the same way and has to show the text
      // again.
      expect(screen.getByText(text)).toBeTruthy();
    },
  );
});

describe('the booking in Spanish', () => {
  it('reads "Continuar:" on the first step and keeps "Cancel" on the booking page', async () => {
    recorded = await render(async (phone) => {
      phone.clock.set(wednesday);
      await signedIn(phone, userIds.unverifiedPhone);
    }, 'ES');
    await recorded.app.open('/home');
    await recorded.app.push('/interview');
    expect(screen.getByText('Seleccione un método para su entrevista')).toBeTruthy();
    await press(button('Continuar:'));
    expect(screen.getByRole('heading', { name: 'Agendar entrevista' })).toBeTruthy();
    // Slots are found by the shape of their label, such as "8:00 AM", which is the same in
    // Spanish; the first is taken, whatever its time.
    await press(screen.getAllByRole('button', { name: /^\d{1,2}:\d{2} [AP]M$/ })[0]);
    await press(button('Guardar'));
    expect(
      screen.getByRole('heading', { name: 'Ha programado una entrevista por videollamada' }),
    ).toBeTruthy();
    expect(button('Cancel')).toBeTruthy();
    expect(screen.getByText('Entrevistado por:', { exact: false })).toBeTruthy();
  });
});

describe('booking an interview', () => {
  it('books the chosen method, language, day and time, and shows the booking', async () => {
    await openBooking(userIds.unverifiedPhone);
    // The first method is chosen without a tap. The checked state is read from whichever of the
    // two properties the element carries.
    expect(
      screen.getByRole('radio', { name: 'Video call' }).props.accessibilityState?.checked ??
        screen.getByRole('radio', { name: 'Video call' }).props['aria-checked'],
    ).toBe(true);
    await press(screen.getByRole('radio', { name: 'Phone call' }));
    await press(screen.getByRole('radio', { name: 'Spanish' }));
    await press(button('Continue'));

    expect(screen.getByRole('heading', { name: 'Schedule interview' })).toBeTruthy();
    // A single entry shows that the slots are asked for on "Continue", in the language chosen by
    // then, and not earlier for English.
    expect(slotRequests().map((r) => r.language)).toEqual(['ES']);
    const first = screen.getAllByRole('button', { name: /^\d{1,2}:\d{2} [AP]M$/ })[0];
    // Kept now, because the slot list is gone once the booking page shows.
    const time = first.props.accessibilityLabel as string;
    expect(button('Save').props.accessibilityState?.disabled).toBe(true);
    await press(first);
    await press(button('Save'));

    expect(
      screen.getByRole('heading', { name: 'You scheduled a phone call interview' }),
    ).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    // A new booking is added at the end of the list. It holds the language as a code and the
    // method as an id, not the labels pressed above.
    const made = interviews().state.orientations.at(-1)!;
    expect(made).toMatchObject({
      userId: userIds.unverifiedPhone,
      language: 'ES',
      method: interviewMethods[1].id,
    });
  });

  it('clears the chosen time when another day is chosen', async () => {
    await openBooking(userIds.unverifiedPhone);
    await press(button('Continue'));
    await press(screen.getAllByRole('button', { name: /^\d{1,2}:\d{2} [AP]M$/ })[0]);
    expect(button('Save').props.accessibilityState?.disabled).toBe(false);
    // A time belongs to the day it was listed under, so the choice must not outlive the change of
    // day.
    await press(button(dayCard(thursday)));
    expect(button('Save').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByRole('button', { name: dayCard(thursday), selected: true })).toBeTruthy();
  });

  it('clears the chosen time when the slots are asked for again in the other language', async () => {
    await openBooking(userIds.unverifiedPhone);
    await press(button('Continue'));
    await press(screen.getAllByRole('button', { name: /^\d{1,2}:\d{2} [AP]M$/ })[0]);
    // "Back" from the second step keeps the page and its cubit, so the time chosen before could
    // still be in the state.
    await press(button('Back'));
    await press(screen.getByRole('radio', { name: 'Spanish' }));
    await press(button('Continue'));

    expect(slotRequests().map((r) => r.language)).toEqual(['EN', 'ES']);
    expect(button('Save').props.accessibilityState?.disabled).toBe(true);
    // A press on the disabled button would prove nothing about the state, so the save is called
    // directly: with no time left it must send no request.
    await recorded.app.run(() => recorded.cubits.only(InterviewCubit).onSaveSchedule());
    expect(backend.requestsTo('/jobseekers/create-orientation')).toEqual([]);
  });

  it('spins "Save" only while a booking is sent', async () => {
    await openBooking(userIds.unverifiedPhone);
    await press(button('Continue'));
    await press(screen.getAllByRole('button', { name: /^\d{1,2}:\d{2} [AP]M$/ })[0]);
    const busy = () => button('Save').props.accessibilityState?.busy;
    // The hold gives time to see the spinner, and the refusal that follows leaves the page on this
    // step, with "Save" still there for the second half of the test.
    const releaseBooking = backend.holdNext('/jobseekers/create-orientation');
    backend.failNext('/jobseekers/create-orientation', {
      kind: 'error',
      status: 409,
      json: { code: 'SLOT_NOT_AVAILABLE', message: 'The chosen time is no longer available' },
    });
    await pressWhileHeld(button('Save'));
    expect(busy()).toBe(true);
    await recorded.app.run(async () => {
      releaseBooking();
      await waitFor(() => expect(busy()).toBe(false));
    });

    // Loading slots has an indicator of its own, and "Save" must not spin for it.
    const releaseSlots = backend.holdNext('/jobseekers/get-orientation-schedule');
    await pressWhileHeld(button(dayCard(thursday)));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(busy()).toBe(false);
    await recorded.app.run(async () => {
      releaseSlots();
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    });
  });

  it('books once for two quick taps of "Save"', async () => {
    await openBooking(userIds.unverifiedPhone);
    await press(button('Continue'));
    await press(screen.getAllByRole('button', { name: /^\d{1,2}:\d{2} [AP]M$/ })[0]);
    const cubit = recorded.cubits.only(InterviewCubit);

    // A second tap might already find the button disabled; two calls in one turn test the cubit's
    // own guard.
    await recorded.app.run(() => Promise.all([cubit.onSaveSchedule(), cubit.onSaveSchedule()]));

    expect(backend.requestsTo('/jobseekers/create-orientation')).toHaveLength(1);
  });

  it('shows the fixed failure text for a failure without a message', async () => {
    await openBooking(userIds.unverifiedPhone);
    backend.failNext('/jobseekers/get-orientation-schedule', serverError('BROKEN', ''));
    await press(button('Continue'));
    expectToast('An error occurred while communicating with the server, please try again.');
  });

  it('offers weekdays only and asks for today even on a Saturday', async () => {
    await openBooking(userIds.unverifiedPhone, saturday);
    await press(button('Continue'));
    const days = screen.getAllByRole('button', { name: /^[A-Z][a-z]{2} \d{1,2} [A-Z][a-z]{2}$/ });
    // The clock stands on Saturday, so today and Sunday get no card and Monday, two days on, comes
    // first.
    expect(days[0].props.accessibilityLabel).toBe(dayCard(monday));
    expect(days.some((d) => /Sat|Sun/.test(d.props.accessibilityLabel))).toBe(false);
    // Today is asked for although no card stands for it: nothing is selected, yet one request has
    // gone out.
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
    expect(slotRequests()).toHaveLength(1);
    expect(screen.getByText('No availability for the selected date')).toBeTruthy();
  });

  it('drops the slots of a day no longer chosen', async () => {
    await openBooking(userIds.unverifiedPhone);
    await press(button('Continue'));
    let release!: () => void;
    // The gate stands before the use case, not at the backend: Thursday's request is not sent
    // until it opens, so the answer prepared below goes to Friday's.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const ask = GetOrientationScheduleUsecase.prototype.call;
    // Only the next call, Thursday's, is held; later ones run the real method. A plain function is
    // used because the real call needs the use case as its `this`.
    const held = jest
      .spyOn(GetOrientationScheduleUsecase.prototype, 'call')
      .mockImplementationOnce(async function (this: GetOrientationScheduleUsecase, args) {
        await gate;
        return ask.call(this, args);
      });
    await press(button(dayCard(thursday)));
    // Friday's team has two slots left, Thursday's the whole day: the lists cannot be confused
    const fridayAt = (hour: number) => new Date(friday.getTime() + hour * 60 * 60 * 1000);
    // Two slots of ten minutes, one and two hours after 08:00 in Bogotá, so at 09:00 and 10:00
    // there.
    backend.failNext('/jobseekers/get-orientation-schedule', {
      kind: 'body',
      json: [1, 2].map((hour) => ({
        startDate: fridayAt(hour).toISOString(),
        endDate: new Date(fridayAt(hour).getTime() + 10 * 60 * 1000).toISOString(),
        adminUser: orientationAdmins.EN,
      })),
    });
    await press(button(dayCard(friday)));
    // Friday's slots have to be on screen before Thursday's request is let go, or the late answer
    // would not be late.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    const slots = () => screen.getAllByRole('button', { name: /^\d{1,2}:\d{2} [AP]M$/ });
    expect(slots()).toHaveLength(2);
    await recorded.app.run(async () => {
      release();
      // The three are the request from "Continue", Friday's, and Thursday's, which arrives last.
      await waitFor(() => expect(slotRequests()).toHaveLength(3));
      // A logged request may still be waiting for its answer; the pause gives a wrong redraw the
      // time to show before the checks.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The spy sits on the prototype, which the later tests use as well.
    held.mockRestore();
    expect(screen.getByRole('button', { name: dayCard(friday), selected: true })).toBeTruthy();
    expect(slots().map((s) => s.props.accessibilityLabel)).toEqual(
      [1, 2].map((hour) => formatDateToTime(fridayAt(hour))),
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('keeps the second step and the time after a failed booking', async () => {
    await openBooking(userIds.unverifiedPhone);
    await press(button('Continue'));
    await press(screen.getAllByRole('button', { name: /^\d{1,2}:\d{2} [AP]M$/ })[0]);
    // One refusal is prepared, so the first "Save" fails and the second reaches the normal route.
    backend.failNext('/jobseekers/create-orientation', {
      kind: 'error',
      status: 409,
      json: { code: 'SLOT_NOT_AVAILABLE', message: 'The chosen time is no longer available' },
    });
    await press(button('Save'));
    expectToast('The chosen time is no longer available');
    expect(screen.getByRole('heading', { name: 'Schedule interview' })).toBeTruthy();
    // No time is picked again, so this press can book only if the earlier choice was kept.
    await press(button('Save'));
    expect(
      screen.getByRole('heading', { name: 'You scheduled a video call interview' }),
    ).toBeTruthy();
  });

  it('chooses no method from an empty catalog, and then books nothing', async () => {
    backend.failNext('/catalog/get-schedule-orientation-data', { kind: 'body', json: [] });
    await openBooking(userIds.unverifiedPhone);
    // The language is still chosen in advance; with no methods to offer, it is the only checked
    // radio.
    expect(
      screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel),
    ).toEqual(['English']);
    await press(button('Continue'));
    await press(screen.getAllByRole('button', { name: /^\d{1,2}:\d{2} [AP]M$/ })[0]);
    // A time has been chosen, so the missing method is what holds the request back, and the page
    // stays on this step.
    await press(button('Save'));
    expect(backend.requests.map((r) => r.path)).not.toContain('/jobseekers/create-orientation');
    expect(screen.getByRole('heading', { name: 'Schedule interview' })).toBeTruthy();
  });

  it('goes back to the first step with what was chosen', async () => {
    await openBooking(userIds.unverifiedPhone);
    await press(screen.getByRole('radio', { name: 'Spanish' }));
    await press(button('Continue'));
    // The first "Back" leads to the first step; from there the next one closes the page.
    await press(button('Back'));
    expect(screen.getByRole('radio', { name: 'Spanish', checked: true })).toBeTruthy();
    await press(button('Back'));
    expect(recorded.cubits.only(InterviewCubit).isClosed).toBe(true);
  });
});
