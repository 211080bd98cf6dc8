/*
 * Simulates booking an orientation interview against a calendar computed on demand rather than
 * stored. Each handler checks the request body, then reads or changes one in-memory list of
 * orientations, where cancelling only switches a record off. Free slots are the calendar's starts
 * minus those an active orientation holds, and booking repeats the same test, so a slot listed
 * earlier can still be refused. Booking and cancelling also write a status on the worker in the
 * users family, and each such write leaves an undo step that a reset plays back. The current time
 * comes from the injected clock, so past and future can be fixed by the caller.
 */
import { randomUUID } from 'node:crypto';

import { TZDate } from '@date-fns/tz/date';

import type { RecordedRequest, Reply, Route, RouteContext, RouteFamily } from '../LocalBackend';
import { userIds, type UsersFamily } from './users';

/** The zone of the orientation team's calendar, Bogotá's, which keeps UTC-05:00 all year. */
export const teamZone = '-05:00';

/** The ways an orientation can be held, in the backend's order, with both languages' texts. */
export const interviewMethods = [
  // the video call's id is the one the app knows the method by
  { id: '0b5dd3ca-0b0d-4807-8332-09311e4b084a', EN: 'Video call', ES: 'Videollamada' },
  { id: 'method-phone-call', EN: 'Phone call', ES: 'Llamada telefónica' },
] as const;

/** The staff member who holds the interviews of each language. */
export const orientationAdmins = { EN: 'admin-laura', ES: 'admin-diego' } as const;

/** The orientation the worker without resume has booked. */
export const bookedOrientationId = 'orientation-carla';

/** The team's calendar: weekdays, a 20-minute slot every 20 minutes from 09:00 to 16:40 Bogotá. */
export const slotCalendar: Readonly<
  Record<'firstHour' | 'lastSlotHour' | 'lastSlotMinute' | 'minutes', number>
> = {
  firstHour: 9,
  lastSlotHour: 16,
  lastSlotMinute: 40,
  minutes: 20,
};

/**
 * One booking as kept in memory. Its instant is a Date, turned into ISO text only when a handler
 * answers.
 */
export type FixtureOrientation = {
  orientationId: string;
  userId: string;
  adminUserId: string;
  orientationDate: Date;
  language: 'EN' | 'ES';
  method: string;
  /**
   * Null for a phone call booked through the endpoint; a video call gets a link built from its
   * orientation id.
   */
  link: string | null;
  notes: string | null;
  /**
   * Turned false by cancelling. The record stays in the list, but lookups skip it and its slot
   * becomes free again.
   */
  isActive: boolean;
};

export type InterviewsState = {
  /** Every orientation booked, cancelled ones included, in booking order. */
  readonly orientations: FixtureOrientation[];
};

export type InterviewsFamily = RouteFamily & {
  readonly state: InterviewsState;
  /** Puts every fixture back as it was made, undoing what calls changed (workers' statuses too). */
  reset(): void;
};

type Json = Record<string, unknown>;

/**
 * In milliseconds, so a 20-minute slot lasts 20 * 60,000 = 1,200,000.
 */
const minute = 60 * 1000;
const error = (status: number, code: string, message: string): Reply => ({
  status,
  json: { code, message },
});
const badRequest = (message: string): Reply => error(400, 'BAD_REQUEST', message);
const orientationNotFound = error(404, 'ORIENTATION_NOT_FOUND', 'No orientation found');
/**
 * Needs the trailing Z and either no fraction or exactly three digits: "2030-01-07T14:00:00Z"
 * matches, while the same instant written with "+00:00" does not.
 */
const isoUtc = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?Z$/;

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const isLanguage = (v: unknown): v is 'EN' | 'ES' => v === 'EN' || v === 'ES';
const isInstant = (v: unknown): v is string => typeof v === 'string' && isoUtc.test(v);

/**
 * Null for text, arrays and a missing body, which lets handlers answer 400 before they read a
 * field.
 */
function bodyOf(req: RecordedRequest): Json | null {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Json) : null;
}

/**
 * The header must be exactly "ES"; a missing header or another value falls back to English.
 */
function languageOf(req: RecordedRequest): 'EN' | 'ES' {
  return req.headers.lang === 'ES' ? 'ES' : 'EN';
}

/** The slot starts of the team's calendar from `from` (included) to `to` (excluded). */
export function calendarSlots(from: Date, to: Date): Date[] {
  const slots: Date[] = [];
  const first = new TZDate(from.getTime(), teamZone);
  // Walks the days in the team's zone, starting on the local date that contains `from`. The day
  // count may run past the month's end, since the date constructor rolls over: January 30 plus 3
  // becomes February 2.
  for (let day = 0; ; day++) {
    const date = new TZDate(first.getFullYear(), first.getMonth(), first.getDate() + day, teamZone);
    // The loop's only exit: once a day's local midnight reaches `to`, no later slot can lie in the
    // range.
    if (date.getTime() >= to.getTime()) break;
    // Sunday is 0 and Saturday is 6, judged by the team's local date and not by UTC.
    if (date.getDay() === 0 || date.getDay() === 6) continue;
    for (let h = slotCalendar.firstHour; h <= slotCalendar.lastSlotHour; h++) {
      for (let m = 0; m < 60; m += slotCalendar.minutes) {
        // Applies to the last hour alone. With a last minute of 20, for example, 16:40 would be
        // dropped while 15:40 stayed.
        if (h === slotCalendar.lastSlotHour && m > slotCalendar.lastSlotMinute) continue;
        const start = new TZDate(
          date.getFullYear(),
          date.getMonth(),
          date.getDate(),
          h,
          m,
          teamZone,
        );
        // The first and last days are generated whole, so their slots need trimming to the range:
        // with `from` at 09:10 local time, 09:00 is dropped and 09:20 is the first kept.
        if (start.getTime() >= from.getTime() && start.getTime() < to.getTime())
          slots.push(new Date(start.getTime()));
      }
    }
  }
  return slots;
}

/**
 * The worker's view of a booking; the staff member, language and active flag are left out.
 */
function orientationJson(o: FixtureOrientation): Json {
  return {
    orientationDate: o.orientationDate.toISOString(),
    method: o.method,
    link: o.link,
    notes: o.notes,
    orientationId: o.orientationId,
  };
}

/**
 * The orientation interview endpoints: the methods catalog, the free slots of the team's
 * calendar (from now on, without booked ones), booking, the booked orientation, cancelling and the
 * reminder. Booking and cancelling move the worker's orientation status in the users family.
 */
export function interviewsFamily(now: () => Date = () => new Date()): InterviewsFamily {
  const state: InterviewsState = { orientations: [] };
  // Numbers the bookings made since the last reset and goes into their ids.
  let booked = 0;
  // One step per status change, each putting back the value that was there just before it.
  let undo: (() => void)[] = [];

  function reset(): void {
    // Newest change first, so the oldest saved value is written last. After a booking and a
    // cancellation the steps hold the original status and 0; run in forward order they would leave
    // the worker at 0.
    for (const step of undo.reverse()) step();
    undo = [];
    booked = 0;
    // The local date matters near midnight: at 02:00 UTC it is still the previous day in the
    // team's zone, and "two days ahead" counts from there.
    const today = new TZDate(now().getTime(), teamZone);
    // Replaces the contents in place, because the family exposes this very array and holders of it
    // must see the reset list.
    state.orientations.splice(0, state.orientations.length, {
      orientationId: bookedOrientationId,
      userId: userIds.noResume,
      adminUserId: orientationAdmins.ES,
      // two days ahead at 10:00 in the team's zone
      orientationDate: new Date(
        new TZDate(
          today.getFullYear(),
          today.getMonth(),
          today.getDate() + 2,
          10,
          0,
          teamZone,
        ).getTime(),
      ),
      language: 'ES',
      method: interviewMethods[0].id,
      link: 'https://meet.example.test/orientation-carla',
      notes: 'Ten a la mano tu documento de identidad.',
      isActive: true,
    });
  }
  // Seeds the first booking. No undo steps exist yet, so this doesn't need the users family.
  reset();

  // At most one can match among bookings made here, since creating refuses a worker who already
  // has an active one.
  const active = (userId: string) =>
    state.orientations.find((o) => o.isActive && o.userId === userId);
  // Compares instants, not Date objects, and per staff member: both can hold an interview at the
  // same time.
  const isTaken = (adminUserId: string, start: Date) =>
    state.orientations.some(
      (o) =>
        o.isActive &&
        o.adminUserId === adminUserId &&
        o.orientationDate.getTime() === start.getTime(),
    );

  /** The worker's orientation status as the profile and onboarding calls answer it. */
  function setOrientationStatus(ctx: RouteContext, userId: string, status: number): void {
    const user = ctx.backend.family<UsersFamily>('users').state.users.get(userId);
    // A worker the users family doesn't know is skipped, and no undo step is recorded.
    if (!user) return;
    // Must be read before the write below, or the undo step would restore the new value.
    const previous = user.onboarding.orientationStatus;
    undo.push(() => (user.onboarding.orientationStatus = previous));
    user.onboarding.orientationStatus = status;
  }

  const routes: Route[] = [
    {
      method: 'GET',
      pattern: '/catalog/get-schedule-orientation-data',
      auth: true,
      handle: ({ req }) => {
        const lang = languageOf(req);
        return { json: interviewMethods.map((m) => ({ id: m.id, text: m[lang] })) };
      },
    },
    {
      method: 'POST',
      pattern: '/jobseekers/get-orientation-schedule',
      auth: true,
      handle: ({ req }) => {
        const b = bodyOf(req);
        if (!b || !isInstant(b.startDate) || !isInstant(b.endDate) || !isLanguage(b.language)) {
          return badRequest(
            'startDate and endDate (ISO-8601 in UTC) and language (EN or ES) are required',
          );
        }
        const admin = orientationAdmins[b.language];
        // A start in the past is moved up to now, so slots that have already begun are not
        // offered.
        const from = new Date(Math.max(new Date(b.startDate).getTime(), now().getTime()));
        const slots = calendarSlots(from, new Date(b.endDate)).filter((s) => !isTaken(admin, s));
        return {
          json: slots.map((s) => ({
            startDate: s.toISOString(),
            endDate: new Date(s.getTime() + slotCalendar.minutes * minute).toISOString(),
            adminUser: admin,
          })),
        };
      },
    },
    {
      method: 'POST',
      pattern: '/jobseekers/create-orientation',
      auth: true,
      // Checks run from the body's shape to the method, the worker, an existing booking and
      // finally the slot. Nothing is stored until all have passed, so a refused request leaves no
      // trace.
      handle: (ctx) => {
        const b = bodyOf(ctx.req);
        if (
          !b ||
          !isText(b.userId) ||
          !isText(b.adminUserId) ||
          !isInstant(b.orientationDate) ||
          !isLanguage(b.language) ||
          !isText(b.method)
        ) {
          return badRequest(
            'userId, adminUserId, orientationDate, language and method are required',
          );
        }
        const method = interviewMethods.find((m) => m.id === b.method);
        if (!method) return badRequest(`unknown method ${b.method}`);
        const users = ctx.backend.family<UsersFamily>('users').state.users;
        if (!users.has(b.userId)) return error(404, 'USER_NOT_FOUND', 'User not found');
        if (active(b.userId)) {
          return error(
            409,
            'ORIENTATION_ALREADY_SCHEDULED',
            'The user already has an orientation scheduled',
          );
        }
        const start = new Date(b.orientationDate);
        // The one-millisecond window holds a slot only if `start` is exactly a slot's start:
        // Monday 14:00 UTC is 09:00 in the team's zone and gives one, 14:05 gives none. The staff
        // member must also be the one for the requested language.
        const offered =
          b.adminUserId === orientationAdmins[b.language] &&
          start.getTime() > now().getTime() &&
          calendarSlots(start, new Date(start.getTime() + 1)).length === 1 &&
          !isTaken(b.adminUserId, start);
        if (!offered)
          return error(409, 'SLOT_NOT_AVAILABLE', 'The chosen time is no longer available');
        booked += 1;
        // unique across runs too, since a local run keeps the interviews its workers booked
        const orientationId = `orientation-new-${booked}-${randomUUID().slice(0, 8)}`;
        const orientation: FixtureOrientation = {
          orientationId,
          userId: b.userId,
          adminUserId: b.adminUserId,
          orientationDate: start,
          language: b.language,
          method: method.id,
          link:
            method.id === '0b5dd3ca-0b0d-4807-8332-09311e4b084a'
              ? `https://meet.example.test/${orientationId}`
              : null,
          notes: null,
          isActive: true,
        };
        state.orientations.push(orientation);
        // Booking sets the status to 0; cancelling sets it to 3.
        setOrientationStatus(ctx, b.userId, 0);
        return { json: orientationJson(orientation) };
      },
    },
    {
      method: 'POST',
      pattern: '/search/get-orientation-description',
      auth: true,
      handle: ({ req }) => {
        const b = bodyOf(req);
        if (!b || !isText(b.userId)) return badRequest('userId is required');
        const o = active(b.userId);
        return o ? { json: orientationJson(o) } : orientationNotFound;
      },
    },
    {
      method: 'GET',
      pattern: '/jobseekers/cancel-orientation/:id',
      auth: true,
      handle: (ctx) => {
        // Cancelled records don't match, so cancelling the same id twice answers 404 the second
        // time.
        const o = state.orientations.find((x) => x.isActive && x.orientationId === ctx.params.id);
        if (!o) return orientationNotFound;
        o.isActive = false;
        setOrientationStatus(ctx, o.userId, 3);
        return { json: { success: true } };
      },
    },
    {
      method: 'GET',
      pattern: '/jobseekers/get-orientation-reminder/:id',
      auth: true,
      handle: ({ params }) => {
        // The id in this path is the worker's, unlike the cancel path, which takes the
        // orientation's.
        const o = active(params.id);
        // nothing coming: the backend answers with an empty body
        if (!o || o.orientationDate.getTime() <= now().getTime()) return { text: '' };
        // A missing link is sent as empty text here, whereas the booking and description answers
        // send null.
        return {
          json: {
            id: o.orientationId,
            userId: o.userId,
            adminUserId: o.adminUserId,
            orientationDate: o.orientationDate.toISOString(),
            language: o.language,
            method: o.method,
            link: o.link ?? '',
            status: 0,
            isActive: o.isActive,
          },
        };
      },
    },
  ];

  return { name: 'interviews', routes, state, reset };
}
