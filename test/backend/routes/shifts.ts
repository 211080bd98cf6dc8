/*
 * Plays a shift marketplace in memory: search, shift pages, applications, the work day's clock
 * events, schedule lists and hire offers. The routes share one state, so an application made
 * through one shows up in the schedule lists, and a clock-out moves a shift from upcoming to past.
 * The moment given at creation stays the clock for the whole run: fixtures are dated from it and
 * time windows are measured against it. A shift must be held before it can be clocked, and clocked
 * in before a break or a clock-out.
 */
import type { Reply, Route, RouteContext, RouteFamily } from '../LocalBackend';
import { pictureUrl, samplePictures } from '../pictures';

import { fixturePlace, milesBetween } from './geo';
import { userIds } from './users';

export { fixturePlace } from './geo';

/** The venue whose clock-in code the worker scans; the worker has a shift there today. */
export const venueBusinessId = 'business-harbor-hotel';

/** Ids of the fixture shifts, hire offers and events. */
export const shiftIds = {
  /** Applied, today at the venue: clock-in is open, and it is the current shift there. */
  today: 'shift-today-banquet',
  /** Open, tomorrow morning, 1099. */
  tomorrowMorning: 'shift-tomorrow-barista',
  /** Open, tomorrow evening, W-2; its hourly pay travels as a numeric text. */
  tomorrowEvening: 'shift-tomorrow-bartender',
  /** Open, in three days, 1099; its page leaves out the optional lists and flags. */
  inThreeDays: 'shift-day3-dishwasher',
  /** Open, in five days, W-2, favourites only. */
  inFiveDays: 'shift-day5-server',
  /** In six days and already filled: not in the search. */
  filled: 'shift-day6-host',
  /** Worked two days ago. */
  pastRecent: 'shift-past-line-cook',
  /** Worked a week ago, clocked in but never clocked out. */
  pastOlder: 'shift-past-runner',
} as const;

/**
 * Keys say in which state an offer starts; answering one changes its status until the next reset.
 */
export const hireIds = {
  pending: 'hire-kitchen-lead',
  accepted: 'hire-front-desk',
  /** Pending; its pay amount travels as a numeric text. */
  pendingTextAmount: 'hire-housekeeping',
} as const;

/** The event id of a shift is its id with "event-" in front. */
export function eventIdOf(shiftId: string): string {
  return `event-${shiftId}`;
}

type Coords = { latitude: number; longitude: number };

/**
 * One shift as the backend keeps it. Who holds it is split over "applied" and "heldBy", and the
 * functions holds and hold pick the right one. The clock and break times belong to the shift
 * itself, not to a worker.
 */
export type FixtureShift = {
  id: string;
  /**
   * Must equal eventIdOf(id): applying and the clock events refuse a pair of ids that do not
   * match.
   */
  eventId: string;
  positionTitle: string;
  businessName: string;
  businessLogo: string;
  businessId: string;
  location: string;
  coords: Coords;
  startDate: Date;
  endDate: Date;
  /** As it goes on the wire: some backends send money as numeric text. */
  salaryHour: number | string;
  isW2: boolean;
  isFilled: boolean;
  onlyFavorites: boolean;
  /** A sample worker holds the shift (the sample applications are theirs). */
  applied: boolean;
  /** Backend ids of the other workers, made during the run, who hold the shift. */
  heldBy: Set<string>;
  /**
   * Null until registered. The break and the clock-out rest on this one: without it they are
   * refused.
   */
  clockIn: Date | null;
  /**
   * Once set, the shift counts as past, even if its end is still to come.
   */
  clockOut: Date | null;
  breakStart: Date | null;
  breakEnd: Date | null;
  /** The shift page leaves out "abilities", "groomingRestrictions", "contacts" and the favourite flags. */
  sparsePage: boolean;
};

/**
 * An offer is not tied to a worker: the routes show and answer the same list for whoever asks.
 */
export type FixtureHire = {
  hireId: string;
  companyName: string;
  positionTitle: string;
  businessLogo: string;
  location: string;
  coords: Coords;
  startDate: Date;
  firstDayInstructions: string;
  paymentType: string;
  paymentAmount: number | string;
  benefits: string;
  /**
   * 0 is pending, 1 accepted and 2 declined; only a pending offer can be answered.
   */
  status: number;
  expires: number;
};

/**
 * The arrays live as long as the family. A reset swaps their contents, so a reference to an array
 * stays good but one to an element goes stale.
 */
export type ShiftsState = {
  readonly shifts: FixtureShift[];
  readonly hires: FixtureHire[];
  /** W-2 hiring zones: a centre and a radius in miles. */
  readonly w2Zones: { center: Coords; radiusMiles: number }[];
};

/**
 * Adds to the routes what steers them from outside: the state, the reset and the hold on a search.
 */
export type ShiftsFamily = RouteFamily & {
  readonly state: ShiftsState;
  /** Puts every fixture back as it was made, undoing what calls changed. */
  reset(): void;
  /**
   * Keeps the answer to the next search back until the returned function is called, so that a
   * later search can answer first.
   */
  holdNextSearch(): () => void;
};

/**
 * In milliseconds, the unit of getTime.
 */
const hour = 3600 * 1000;

/** Local midnight `days` from `now`, plus `hours`. */
function dayAt(now: Date, days: number, hours: number, minutes = 0): Date {
  // Date carries an overflowing day into the next month: the 30th of a 30-day month plus 3 is day
  // 33, the 3rd of the next. Counting calendar days instead of 24-hour steps keeps 7:00 at 7:00
  // across a clock change.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes);
}

function hoursBetween(start: Date, end: Date): number {
  // Keeps fractions: 17:00 to 23:30 is 6.5.
  return (end.getTime() - start.getTime()) / hour;
}

function asNumber(v: number | string): number {
  // Lets pay be compared and multiplied whichever way it is stored: "22.50" becomes 22.5.
  return typeof v === 'number' ? v : Number(v);
}

/**
 * Builds new objects on each call, so changes to an earlier set can't leak into the next. The
 * order of the list matters for the current shift, where the first match wins.
 */
function fixtureShifts(now: Date): FixtureShift[] {
  // Spread first in each shift, so that a field written after it, such as applied or sparsePage,
  // takes over.
  const base = {
    applied: false,
    isFilled: false,
    onlyFavorites: false,
    clockIn: null,
    clockOut: null,
    breakStart: null,
    breakEnd: null,
    sparsePage: false,
  };
  const harbor = {
    businessName: 'Harbor Hotel',
    businessLogo: samplePictures.logo.harborHotel,
    businessId: venueBusinessId,
    location: '401 Biscayne Blvd, Miami, FL 33132',
    coords: { latitude: 25.7781, longitude: -80.1878 },
  };
  const beanery = {
    businessName: 'Little Havana Beanery',
    businessLogo: samplePictures.logo.beanery,
    businessId: 'business-beanery',
    location: '1500 SW 8th St, Miami, FL 33135',
    coords: { latitude: 25.7656, longitude: -80.2181 },
  };
  const rooftop = {
    businessName: 'Brickell Rooftop',
    businessLogo: samplePictures.logo.rooftop,
    businessId: 'business-rooftop',
    location: '1200 Brickell Ave, Miami, FL 33131',
    coords: { latitude: 25.7617, longitude: -80.1918 },
  };
  // an hour from now, but still today: late in the evening an hour on would be tomorrow's
  const lastMinuteToday = dayAt(now, 1, 0).getTime() - 60 * 1000;
  // At 10:00 the shift starts at 11:00. At 23:30 an hour on would be 00:30, so 23:59 is taken. At
  // 23:59:30 that minute has gone by, and the inner max gives the present moment instead of a
  // start in the past.
  const today = new Date(Math.min(now.getTime() + hour, Math.max(now.getTime(), lastMinuteToday)));
  return [
    {
      ...base,
      ...harbor,
      id: shiftIds.today,
      eventId: eventIdOf(shiftIds.today),
      positionTitle: 'Banquet Server',
      startDate: today,
      endDate: new Date(today.getTime() + 8 * hour),
      salaryHour: 18,
      isW2: false,
      applied: true,
    },
    {
      ...base,
      ...beanery,
      id: shiftIds.tomorrowMorning,
      eventId: eventIdOf(shiftIds.tomorrowMorning),
      positionTitle: 'Barista',
      startDate: dayAt(now, 1, 7),
      endDate: dayAt(now, 1, 13),
      salaryHour: 16.5,
      isW2: false,
    },
    {
      ...base,
      ...rooftop,
      id: shiftIds.tomorrowEvening,
      eventId: eventIdOf(shiftIds.tomorrowEvening),
      positionTitle: 'Bartender',
      startDate: dayAt(now, 1, 17),
      endDate: dayAt(now, 1, 23, 30),
      salaryHour: '22.50',
      isW2: true,
    },
    {
      ...base,
      ...beanery,
      id: shiftIds.inThreeDays,
      eventId: eventIdOf(shiftIds.inThreeDays),
      positionTitle: 'Dishwasher',
      startDate: dayAt(now, 3, 10),
      endDate: dayAt(now, 3, 18),
      salaryHour: 15,
      isW2: false,
      sparsePage: true,
    },
    {
      ...base,
      ...harbor,
      id: shiftIds.inFiveDays,
      eventId: eventIdOf(shiftIds.inFiveDays),
      positionTitle: 'Server',
      startDate: dayAt(now, 5, 11),
      endDate: dayAt(now, 5, 19),
      salaryHour: 25,
      isW2: true,
      onlyFavorites: true,
    },
    {
      ...base,
      ...rooftop,
      id: shiftIds.filled,
      eventId: eventIdOf(shiftIds.filled),
      positionTitle: 'Host',
      startDate: dayAt(now, 6, 18),
      endDate: dayAt(now, 6, 23),
      salaryHour: 17,
      isW2: false,
      isFilled: true,
    },
    {
      ...base,
      ...rooftop,
      id: shiftIds.pastRecent,
      eventId: eventIdOf(shiftIds.pastRecent),
      positionTitle: 'Line Cook',
      startDate: dayAt(now, -2, 12),
      endDate: dayAt(now, -2, 20),
      salaryHour: 19,
      isW2: true,
      applied: true,
      clockIn: dayAt(now, -2, 11, 55),
      breakStart: dayAt(now, -2, 15),
      breakEnd: dayAt(now, -2, 15, 30),
      clockOut: dayAt(now, -2, 20, 5),
    },
    {
      ...base,
      ...harbor,
      id: shiftIds.pastOlder,
      eventId: eventIdOf(shiftIds.pastOlder),
      positionTitle: 'Food Runner',
      startDate: dayAt(now, -7, 9),
      endDate: dayAt(now, -7, 15),
      salaryHour: 15.75,
      isW2: false,
      applied: true,
      clockIn: dayAt(now, -7, 8, 58),
    },
    // nobody else holds a sample shift yet; each shift has a set of its own
  ].map((s) => ({ ...s, heldBy: new Set<string>() }));
}

/**
 * New objects here too, as answering an offer writes to its status.
 */
function fixtureHires(now: Date): FixtureHire[] {
  return [
    {
      hireId: hireIds.pending,
      companyName: 'Harbor Hotel',
      positionTitle: 'Kitchen Lead',
      businessLogo: samplePictures.logo.harborHotel,
      location: '401 Biscayne Blvd, Miami, FL 33132',
      coords: { latitude: 25.7781, longitude: -80.1878 },
      startDate: dayAt(now, 10, 8),
      firstDayInstructions:
        'Ask for Maria at the staff entrance on NE 4th St. Bring non-slip shoes.',
      paymentType: 'Hourly',
      paymentAmount: 24,
      benefits: 'Full-time, health insurance after 60 days, staff meals and paid time off.',
      status: 0,
      expires: 3,
    },
    {
      hireId: hireIds.accepted,
      companyName: 'Brickell Rooftop',
      positionTitle: 'Front Desk Agent',
      businessLogo: samplePictures.logo.rooftop,
      location: '1200 Brickell Ave, Miami, FL 33131',
      coords: { latitude: 25.7617, longitude: -80.1918 },
      startDate: dayAt(now, 4, 9),
      firstDayInstructions: 'Check in with security in the lobby; orientation runs until noon.',
      paymentType: 'Hourly',
      paymentAmount: 20.5,
      benefits: 'Part-time, 25 hours a week, parking included.',
      status: 1,
      expires: 0,
    },
    {
      hireId: hireIds.pendingTextAmount,
      companyName: 'Little Havana Beanery',
      positionTitle: 'Housekeeping Attendant',
      businessLogo: samplePictures.logo.beanery,
      location: '1500 SW 8th St, Miami, FL 33135',
      coords: { latitude: 25.7656, longitude: -80.2181 },
      startDate: dayAt(now, 14, 7),
      firstDayInstructions: 'Uniform is provided on the first day.',
      paymentType: 'Hourly',
      paymentAmount: '18',
      benefits: 'Weekday mornings, weekly pay.',
      status: 0,
      expires: 6,
    },
  ];
}

/**
 * Null passes through, so a time not yet registered stays a null key instead of being dropped.
 */
const iso = (d: Date | null): string | null => (d ? d.toISOString() : null);

/** `origin` is the backend's own, where the sample logos are. */
function cardJson(s: FixtureShift, origin: string): Record<string, unknown> {
  // The total is hours times hourly pay, rounded to cents: "22.50" for 17:00 to 23:30 gives 22.5 ×
  // 6.5 = 146.25. The hourly pay itself goes out as stored, so a text stays a text. A 1099 shift
  // is paid three days after its end; a W-2 shift has no payment date.
  return {
    id: s.id,
    positionTitle: s.positionTitle,
    businessName: s.businessName,
    businessLogo: pictureUrl(origin, s.businessLogo),
    location: s.location,
    startDate: iso(s.startDate),
    endDate: iso(s.endDate),
    commitments: s.isFilled ? 4 : 3,
    salaryTotal:
      Math.round(asNumber(s.salaryHour) * hoursBetween(s.startDate, s.endDate) * 100) / 100,
    salaryHour: s.salaryHour,
    isW2: s.isW2,
    paymentDate: s.isW2 ? null : iso(new Date(s.endDate.getTime() + 3 * 24 * hour)),
  };
}

/**
 * The whole page on top of the search card's fields. Whose page it is stays open here, and the
 * route fills that in.
 */
function descriptionJson(s: FixtureShift, now: Date, origin: string): Record<string, unknown> {
  // Spreading an empty object adds no keys, so a sparse page lacks these altogether. That differs
  // from locationInfo and jobInformation below, which are then sent as null.
  const optional = s.sparsePage
    ? {}
    : {
        abilities: ['Carry trays of up to 25 lb', 'Stand for long periods'],
        groomingRestrictions: ['Hair tied back', 'No visible piercings'],
        contacts: [
          {
            name: 'Maria Lopez',
            role: 'Shift Supervisor',
            phoneNumber: '+13055550142',
            email: 'maria@example.test',
          },
          {
            name: 'Dan Reyes',
            role: 'Kitchen Manager',
            phoneNumber: '+13055550177',
            email: 'dan@example.test',
          },
        ],
        isUserFavorite: false,
        onlyFavorites: s.onlyFavorites,
      };
  // The latitude goes out as text and the longitude as a number, so a reader has to accept both.
  // "started" is measured against the family's fixed moment and does not turn true as real time
  // passes.
  return {
    ...cardJson(s, origin),
    eventId: s.eventId,
    businessId: s.businessId,
    postedDate: '2 days ago',
    shiftHours: hoursBetween(s.startDate, s.endDate),
    parkingInfo: 'Free parking in the garage on the north side; bring the ticket to be validated.',
    locationInfo: s.sparsePage ? null : 'Use the staff entrance next to the loading dock.',
    experience: '6 months in a similar position',
    uniform: 'Black shirt and black pants',
    dressCode: 'Closed black shoes',
    jobInformation: s.sparsePage ? null : 'Serve guests at a seated dinner for 200 people.',
    // the answer tells whose page it is (see get-shift-description)
    appliedShift: false,
    clockIn: iso(s.clockIn),
    clockOut: iso(s.clockOut),
    breakStart: iso(s.breakStart),
    breakEnd: iso(s.breakEnd),
    locationCoords: { latitude: String(s.coords.latitude), longitude: s.coords.longitude },
    breakTime: 30,
    isActive: !s.isFilled,
    started: s.startDate.getTime() <= now.getTime(),
    clockInInfo: 'Scan the QR code at the security desk.',
    isW2: s.isW2,
    wagePolicy: 'https://docs.example.test/wage-policy/miami-dade.pdf',
    isFilled: s.isFilled,
    ...optional,
  };
}

/**
 * A smaller card than the search's, without logo or pay but with the clock times, which are null
 * until registered.
 */
function scheduleCardJson(s: FixtureShift): Record<string, unknown> {
  return {
    id: s.id,
    positionTitle: s.positionTitle,
    businessName: s.businessName,
    location: s.location,
    startDate: iso(s.startDate),
    endDate: iso(s.endDate),
    clockIn: iso(s.clockIn),
    clockOut: iso(s.clockOut),
  };
}

/**
 * The company name travels as "businessName" on the card but as "companyName" on the offer's page.
 */
function hireCardJson(h: FixtureHire, origin: string): Record<string, unknown> {
  return {
    hireId: h.hireId,
    positionTitle: h.positionTitle,
    businessName: h.companyName,
    businessLogo: pictureUrl(origin, h.businessLogo),
    location: h.location,
    startDate: iso(h.startDate),
    status: h.status,
    expires: h.expires,
  };
}

/**
 * The pay amount is sent as stored, so the housekeeping offer answers "18" as text and the others
 * a number. The coordinates are plain numbers here, unlike on a shift page.
 */
function hireDescriptionJson(h: FixtureHire): Record<string, unknown> {
  return {
    hireId: h.hireId,
    companyName: h.companyName,
    positionTitle: h.positionTitle,
    startDate: iso(h.startDate),
    firstDayInstructions: h.firstDayInstructions,
    paymentType: h.paymentType,
    paymentAmount: h.paymentAmount,
    benefits: h.benefits,
    location: h.location,
    locationCoords: h.coords,
    status: h.status,
  };
}

type Json = Record<string, unknown>;

const error = (status: number, code: string, message: string): Reply => ({
  status,
  json: { code, message },
});
const badRequest = (message: string): Reply => error(400, 'BAD_REQUEST', message);

/**
 * Null for a missing body, an array or a bare value, so the handlers can refuse them with one
 * test.
 */
function bodyOf(ctx: RouteContext): Json | null {
  const b = ctx.req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Json) : null;
}

/**
 * An empty id counts as missing.
 */
const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
/**
 * Numeric text such as "25.7" is refused, as are NaN and the infinities.
 */
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The search's filters, checked as strictly as the real backend reads them. */
function matchesFilters(s: FixtureShift, filters: Json): boolean | string {
  // Three outcomes: true keeps the shift, false drops it, and a text says what is malformed and
  // fails the whole search. A filter that is null is switched off; the caller has already made
  // sure that the four keys exist.
  const { location, dayFilter, isW2, salaryAmount } = filters;
  if (location !== null) {
    const l = location as Json;
    // The typeof test comes first so that the fields are read from an object only; null was dealt
    // with above.
    if (typeof l !== 'object' || !isNum(l.latitude) || !isNum(l.longitude) || !isNum(l.distance)) {
      return 'filters.location must be {latitude, longitude, distance} or null';
    }
    const miles = milesBetween({ latitude: l.latitude, longitude: l.longitude }, s.coords);
    // The distance is in miles, and a shift exactly on the edge is kept.
    if (miles > l.distance) return false;
  }
  if (dayFilter !== null) {
    const d = dayFilter as Json;
    if (typeof d !== 'object' || !Number.isInteger(d.day) || !Number.isInteger(d.utc)) {
      return 'filters.dayFilter must be {day, utc} or null';
    }
    const day = d.day as number;
    if (day < 1 || day > 7) return 'filters.dayFilter.day must be 1 (Sunday) to 7 (Saturday)';
    // Moves the instant by the caller's offset and then reads the UTC weekday, which gives the
    // weekday at that offset. A start on Saturday 01:00 UTC with utc -4 becomes Friday 21:00:
    // getUTCDay is 5, plus 1 is day 6. Reading the local weekday would make the result depend on
    // the machine's time zone.
    const atOffset = new Date(s.startDate.getTime() + (d.utc as number) * hour);
    if (atOffset.getUTCDay() + 1 !== day) return false;
  }
  if (isW2 !== null) {
    if (typeof isW2 !== 'boolean') return 'filters.isW2 must be true, false or null';
    if (s.isW2 !== isW2) return false;
  }
  if (salaryAmount !== null) {
    if (!Number.isInteger(salaryAmount)) return 'filters.salaryAmount must be an integer or null';
    // The amount is a lower limit: 22 keeps the shift paid "22.50", 23 drops it.
    if (asNumber(s.salaryHour) < (salaryAmount as number)) return false;
  }
  return true;
}

/**
 * A filter that is not in use must still be sent, as null; leaving its key out is an error.
 */
const filterKeys = ['location', 'dayFilter', 'isW2', 'salaryAmount'];
/**
 * Wants three or six digits after the seconds and a closing Z: 12:00:00.123Z and 12:00:00.123456Z
 * match, 12:00:00Z and an offset such as +00:00 do not.
 */
const isoInstant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?Z$/;

/**
 * The shift marketplace, the work day, the schedule lists and hire offers, with fixtures around
 * `fixturePlace` spread over the coming week (relative to `now`) and the state calls change.
 */
export function shiftsFamily(now: Date = new Date()): ShiftsFamily {
  // The arrays start empty and are filled by the reset below.
  const state: ShiftsState = { shifts: [], hires: [], w2Zones: [] };
  const reset = () => {
    // Replaces the contents in place, since the arrays are readonly properties that others may
    // hold. The same moment is used again, so the dates come back unchanged.
    state.shifts.splice(0, state.shifts.length, ...fixtureShifts(now));
    state.hires.splice(0, state.hires.length, ...fixtureHires(now));
    // The centre is copied, so moving the zone does not move the shared fixture place.
    state.w2Zones.splice(0, state.w2Zones.length, { center: { ...fixturePlace }, radiusMiles: 60 });
  };
  // Runs before the routes are handed out, so the first request already finds the fixtures.
  reset();
  // Takes any value, as ids come from request bodies; one that matches nothing gives undefined,
  // which the routes turn into a 404.
  const shiftById = (id: unknown) => state.shifts.find((s) => s.id === id);
  // the sample applications are the sample workers'; a worker made during the run holds only
  // the shifts they applied to themselves
  const sampleWorkers = new Set<string>(Object.values(userIds));
  // The sample workers share one flag, so what one of them applies for or cancels holds for the
  // others too. A worker made during the run is looked up by id and starts with no shifts.
  const holds = (s: FixtureShift, userId: string) =>
    sampleWorkers.has(userId) ? s.applied : s.heldBy.has(userId);
  // The writing side of holds, with the same split. Adding a worker twice or removing an absent
  // one changes nothing.
  const hold = (s: FixtureShift, userId: string, held: boolean) => {
    if (sampleWorkers.has(userId)) s.applied = held;
    else if (held) s.heldBy.add(userId);
    else s.heldBy.delete(userId);
  };
  // Waiting holds, oldest first; each one delays a single search.
  const heldSearches: Promise<void>[] = [];
  const holdNextSearch = () => {
    // The promise runs its function at once, so release is already the real resolve when the
    // returned function can be called. Calling that a second time has no effect.
    let release = () => undefined as void;
    heldSearches.push(new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  };

  // The frame of the four clock routes: it checks the body, the shift and the holder, so that
  // apply deals only with the order of events. An apply that returns null has registered the time;
  // a reply from it is sent instead.
  const workDayEvent = (
    path: string,
    apply: (s: FixtureShift, at: Date) => Reply | null,
  ): Route => ({
    method: 'POST',
    pattern: `/events/${path}`,
    auth: true,
    handle: (ctx) => {
      const b = bodyOf(ctx);
      if (
        !b ||
        !isText(b.eventId) ||
        !isText(b.shiftId) ||
        !isText(b.userId) ||
        typeof b.date !== 'string'
      ) {
        return badRequest('eventId, shiftId, userId and date are required');
      }
      if (!isoInstant.test(b.date)) return badRequest('date must be an ISO-8601 instant in UTC');
      const s = shiftById(b.shiftId);
      // A known shift with another shift's event id gets the same 404 as an unknown shift.
      if (!s || s.eventId !== b.eventId)
        return error(404, 'SHIFT_NOT_FOUND', 'The shift does not exist');
      if (!holds(s, b.userId))
        return error(400, 'SHIFT_NOT_APPLIED', 'The worker does not hold this shift');
      // The registered time is the one in the body, not the family's moment, so a caller decides
      // when the clocking happened.
      return apply(s, new Date(b.date)) ?? { json: { registered: true } };
    },
  });

  // Lists the shifts a worker holds that also pass pick. The two uses below have opposite
  // conditions, so a held shift is in exactly one of them: upcoming until it ends or is clocked
  // out, past from then on.
  const scheduleList = (pattern: string, pick: (s: FixtureShift) => boolean): Route => ({
    method: 'POST',
    pattern,
    auth: true,
    handle: (ctx) => {
      const b = bodyOf(ctx);
      // Only page 0 is served, with the whole list on it. The userId key must be present but may
      // hold null, which gives an empty list.
      if (!b || b.page !== 0 || !('userId' in b)) return badRequest('page and userId are required');
      const userId = b.userId;
      const cards =
        typeof userId !== 'string' ? [] : state.shifts.filter((s) => holds(s, userId) && pick(s));
      // Earliest first, in the past list too. The filter made a new array, so the fixtures keep
      // their own order.
      cards.sort((x, y) => x.startDate.getTime() - y.startDate.getTime());
      return { json: { shiftCards: cards.map(scheduleCardJson), totalItems: cards.length } };
    },
  });

  const routes: Route[] = [
    {
      method: 'POST',
      pattern: '/search/get-shift-cards',
      handle: async (ctx) => {
        // The hold is taken before anything is awaited, so it belongs to the first search that
        // arrives. With one hold set, search A waits, search B finds the queue empty and answers,
        // and A follows once released. A reads the shifts only then, so it sees changes made
        // meanwhile.
        const held = heldSearches.shift();
        if (held) await held;
        const b = bodyOf(ctx);
        // No token is asked for, and userId may be null, but its key must be there.
        if (!b || !Number.isInteger(b.page) || !('userId' in b))
          return badRequest('page and userId are required');
        const filters = b.filters as Json | null;
        if (
          typeof filters !== 'object' ||
          filters === null ||
          !filterKeys.every((k) => k in filters)
        ) {
          return badRequest(`filters must hold ${filterKeys.join(', ')}`);
        }
        // Shifts that began less than eight hours ago are still offered: at 12:00 one from 05:00
        // stays and one from 03:00 goes. Shifts the worker already holds are not taken out.
        const open = state.shifts.filter(
          (s) => !s.isFilled && s.startDate.getTime() > now.getTime() - 8 * hour,
        );
        const found: FixtureShift[] = [];
        for (const s of open) {
          const m = matchesFilters(s, filters);
          // Must come before the truth test below, as a non-empty message is truthy and would
          // count as a match.
          if (typeof m === 'string') return badRequest(m);
          if (m) found.push(s);
        }
        found.sort((x, y) => x.startDate.getTime() - y.startDate.getTime());
        const origin = ctx.backend.baseUrl;
        return {
          json: { shiftCards: found.map((s) => cardJson(s, origin)), totalItems: found.length },
        };
      },
    },
    {
      method: 'POST',
      pattern: '/search/get-shift-description',
      handle: (ctx) => {
        const b = bodyOf(ctx);
        // A visitor without an account can open the page: userId has to be sent but may be null.
        if (!b || !isText(b.shiftId) || !('userId' in b))
          return badRequest('shiftId and userId are required');
        const s = shiftById(b.shiftId);
        if (!s) return error(404, 'SHIFT_NOT_FOUND', 'The shift does not exist');
        const json = descriptionJson(s, now, ctx.backend.baseUrl);
        // a stranger sees no application of the worker's
        const held = typeof b.userId === 'string' && holds(s, b.userId);
        // Written after the spread so that it replaces the false that descriptionJson puts there.
        return { json: { ...json, appliedShift: held } };
      },
    },
    {
      method: 'POST',
      pattern: '/events/create-shift-application',
      auth: true,
      handle: (ctx) => {
        const b = bodyOf(ctx);
        if (!b || !isText(b.eventId) || !isText(b.shiftId) || !isText(b.userId)) {
          return badRequest('eventId, shiftId and userId are required');
        }
        const s = shiftById(b.shiftId);
        if (!s || s.eventId !== b.eventId)
          return error(404, 'SHIFT_NOT_FOUND', 'The shift does not exist');
        // Tested before the places, so a worker who holds a filled shift hears that they already
        // applied.
        if (holds(s, b.userId))
          return error(400, 'SHIFT_ALREADY_APPLIED', 'You already applied to this shift');
        if (s.isFilled) return error(400, 'SHIFT_FILLED', 'This shift has no free places left');
        // Records the holder only: the shift isn't marked as filled, so others can still apply.
        hold(s, b.userId, true);
        return { json: { applicationId: `application-${s.id}` } };
      },
    },
    {
      method: 'POST',
      pattern: '/events/cancel-shift-jobseeker',
      auth: true,
      handle: (ctx) => {
        const b = bodyOf(ctx);
        if (!b || !isText(b.shiftId) || !isText(b.userId))
          return badRequest('shiftId and userId are required');
        const s = shiftById(b.shiftId);
        if (!s) return error(404, 'SHIFT_NOT_FOUND', 'The shift does not exist');
        // Cancelling twice therefore fails the second time instead of passing quietly.
        if (!holds(s, b.userId))
          return error(400, 'SHIFT_NOT_APPLIED', 'The worker does not hold this shift');
        hold(s, b.userId, false);
        return { json: { cancelled: true } };
      },
    },
    workDayEvent('register-clock-in', (s, at) => {
      // The first clock-in stands; a repeat is refused and leaves it unchanged.
      if (s.clockIn) return error(400, 'ALREADY_CLOCKED_IN', 'The clock-in is already registered');
      s.clockIn = at;
      return null;
    }),
    workDayEvent('register-clock-out', (s, at) => {
      if (!s.clockIn) return error(400, 'NOT_CLOCKED_IN', 'Clock in before clocking out');
      // A repeated clock-out replaces the earlier time. From here on the shift is past and no
      // longer the current one.
      s.clockOut = at;
      return null;
    }),
    workDayEvent('register-break-start', (s, at) => {
      // Asks only for a clock-in; a break start sent again overwrites the first.
      if (!s.clockIn) return error(400, 'NOT_CLOCKED_IN', 'Clock in before starting a break');
      s.breakStart = at;
      return null;
    }),
    workDayEvent('register-break-end', (s, at) => {
      // Looks at the break's start alone, which in turn needed a clock-in.
      if (!s.breakStart) return error(400, 'BREAK_NOT_STARTED', 'Start the break before ending it');
      s.breakEnd = at;
      return null;
    }),
    {
      method: 'GET',
      pattern: '/events/get-current-user-shift/:businessId/:userId',
      auth: true,
      handle: ({ params }) => {
        // A shift is current from two hours before its start to two hours after its end, unless
        // clocked out: one from 11:00 to 19:00 counts between 9:00 and 21:00. If several fit, the
        // first in fixture order is taken.
        const current = state.shifts.find(
          (s) =>
            s.businessId === params.businessId &&
            holds(s, params.userId) &&
            !s.clockOut &&
            s.startDate.getTime() - 2 * hour < now.getTime() &&
            s.endDate.getTime() + 2 * hour > now.getTime(),
        );
        // Having no current shift is a normal answer with a null id, not a 404.
        return { json: { shiftId: current ? current.id : null } };
      },
    },
    {
      method: 'POST',
      pattern: '/availability-zones/get-w2-active-zone',
      handle: (ctx) => {
        const b = bodyOf(ctx);
        if (!b || !isNum(b.latitude) || !isNum(b.longitude))
          return badRequest('latitude and longitude are required');
        const at = { latitude: b.latitude, longitude: b.longitude };
        // One zone is enough, its edge included; with no zones left the answer is "false".
        const inside = state.w2Zones.some((z) => milesBetween(z.center, at) <= z.radiusMiles);
        // the real backend answers the bare text "true" or "false", not JSON
        return { text: String(inside) };
      },
    },
    scheduleList(
      '/search/get-upcoming-applied-shifts-cards',
      (s) => !s.clockOut && s.endDate.getTime() > now.getTime(),
    ),
    // a shift clocked out early counts as worked from its clock-out on
    scheduleList(
      '/search/get-past-applied-shifts-cards',
      (s) => s.clockOut !== null || s.endDate.getTime() <= now.getTime(),
    ),
    {
      method: 'POST',
      pattern: '/search/get-hire-cards',
      auth: true,
      handle: (ctx) => {
        const b = bodyOf(ctx);
        // The userId is required but does not narrow the list: the same offers go to every worker.
        if (!b || b.page !== 0 || !isText(b.userId))
          return badRequest('page and userId are required');
        return {
          json: {
            hireCards: state.hires.map((h) => hireCardJson(h, ctx.backend.baseUrl)),
            totalItems: state.hires.length,
          },
        };
      },
    },
    {
      method: 'POST',
      pattern: '/search/get-hire-description',
      auth: true,
      handle: (ctx) => {
        const b = bodyOf(ctx);
        // The offer id is enough here; no worker is named or checked.
        if (!b || !isText(b.hireId)) return badRequest('hireId is required');
        const h = state.hires.find((x) => x.hireId === b.hireId);
        if (!h) return error(404, 'HIRE_NOT_FOUND', 'The offer does not exist');
        return { json: hireDescriptionJson(h) };
      },
    },
    {
      method: 'POST',
      pattern: '/hires/respond-hire',
      auth: true,
      handle: (ctx) => {
        const b = bodyOf(ctx);
        if (!b || !isText(b.id) || !Number.isInteger(b.status))
          return badRequest('id and status are required');
        // The offer is looked up before the range of the status is tested, so an unknown id gives
        // 404 even with a status of 5.
        const h = state.hires.find((x) => x.hireId === b.id);
        if (!h) return error(404, 'HIRE_NOT_FOUND', 'The offer does not exist');
        if (b.status !== 1 && b.status !== 2)
          return badRequest('status must be 1 (accepted) or 2 (declined)');
        // An answer is final until a reset: an accepted offer can't be declined afterwards, nor
        // accepted twice.
        if (h.status !== 0)
          return error(400, 'HIRE_ALREADY_ANSWERED', 'This offer was already answered');
        // The cards and the offer's page read this same object, so they show the answer from the
        // next request on.
        h.status = b.status;
        return { json: { id: h.hireId, status: h.status } };
      },
    },
  ];
  return { name: 'shifts', routes, state, reset, holdNextSearch };
}
