/*
 * Plays the worker-account part of a local test backend, keeping its data in memory. A handler
 * checks the request body or path id, finds the worker in a shared map, changes that object in
 * place and answers with JSON or plain text. When a place is saved or a phone is verified, a
 * common step works out again what the worker is offered and whether the account is complete. Some
 * handlers also log what they received, so that a test can look at it through the exposed state.
 * Phone verification has an order: a number must first be sent a code before a check of that code
 * can succeed. Resetting rebuilds the fixture workers and empties the logs.
 */
import { randomUUID } from 'node:crypto';

import type { RecordedRequest, Reply, Route, RouteContext, RouteFamily } from '../LocalBackend';
import { pictureUrl, picturePath, samplePictures } from '../pictures';
import { fixturePlace, milesBetween } from './geo';

/** Backend ids of the fixture workers. */
export const userIds = {
  /** Phone verified, a resume, a saved place with a push topic, W-2 with a worker id; United States. */
  complete: 'user-ana-complete',
  /** Signed up but the phone is not verified yet; no resume, no place; United States. */
  unverifiedPhone: 'user-bruno-unverified',
  /** Phone verified, no resume, a place without push topic, 1099; Colombia. */
  noResume: 'user-carla-no-resume',
} as const;

/** The identity-provider ids of the same workers. */
export const cognitoIds = {
  complete: 'cognito-ana',
  unverifiedPhone: 'cognito-bruno',
  noResume: 'cognito-carla',
} as const;

/** The one-time code the backend "texts" to every number. */
export const otpCode = '246810';

/** The place the complete worker saved (downtown Miami). */
export const savedPlace = {
  title: 'Downtown Miami',
  id: 'place-downtown-miami',
  address: '100 Biscayne Blvd, Miami, FL 33132',
  county: 'Miami-Dade County',
  street: 'Biscayne Blvd',
  notificationsTopic: 'topic-miami-dade',
  coordinates: { latitude: 25.7743, longitude: -80.1937 },
} as const;

/**
 * A circle on the map; a point exactly on its edge counts as inside.
 */
type Area = {
  readonly center: { readonly latitude: number; readonly longitude: number };
  readonly radiusMiles: number;
};

/**
 * Where the service runs, as the backend decides what it offers a worker by the place saved last:
 * interviews are held around Miami (in English) and Bogotá (in Spanish), and W-2 onboarding is
 * open around Miami, where the sample shifts are.
 */
export const servedAreas: {
  /**
   * The two lists are judged separately, so a place can be offered one service without the other:
   * Bogotá is in this list alone, which matches Carla's fixture flags of orientation true and W-2
   * false.
   */
  readonly interviews: readonly Area[];
  readonly w2Onboarding: readonly Area[];
} = {
  interviews: [
    { center: fixturePlace, radiusMiles: 60 },
    { center: { latitude: 4.6486, longitude: -74.0628 }, radiusMiles: 30 },
  ],
  w2Onboarding: [{ center: fixturePlace, radiusMiles: 60 }],
};

/**
 * One matching circle is enough, and an empty list serves nobody. For 4.6486, -74.0628 the
 * distance to the Bogotá centre is 0, within its 30 miles, so interviews are offered there.
 */
const inside = (areas: readonly Area[], at: { latitude: number; longitude: number }) =>
  areas.some((a) => milesBetween(a.center, at) <= a.radiusMiles);

/**
 * The keys are spelled out again in isPlace and placeOf. A key added here but not in placeOf would
 * be dropped when a worker saves a place.
 */
type Place = {
  title: string;
  id: string;
  address: string | null;
  county: string | null;
  street: string | null;
  notificationsTopic: string | null;
  coordinates: { latitude: number; longitude: number };
};

/** A worker as the backend keeps them; `toJson` gives the record the app reads. */
export type FixtureUser = {
  id: string;
  email: string;
  name: string;
  image: string;
  birthDate: string | null;
  phoneNumber: string;
  /**
   * Sign-up through create-user stores 0; the federated route stores the integer the client sent.
   */
  authMethod: number;
  isPhoneValidated: boolean;
  cognitoId: string;
  creationDate: string;
  notifications: { push: boolean; sms: boolean };
  /**
   * Null means no resume; the onboarding status derives its hasResume from this instead of keeping
   * a second flag.
   */
  resumeId: string | null;
  /**
   * Goes out in the user record, while performance.lateCancellations goes out with the performance
   * stats. They are separate fields and nothing here keeps them equal.
   */
  lateCancellation: number;
  isW2: boolean;
  w2WorkerId: string | null;
  location: Place | null;
  /**
   * Either 1 or 2, the values isCountry accepts; the fixtures use 1 for the United States and 2
   * for Colombia.
   */
  country: number;
  /**
   * Kept here but left out of userRecordJson, so a test that wants to see a language change has to
   * read the state.
   */
  language: string;
  onboarding: {
    isActive: boolean;
    accountComplete: boolean;
    hasPaymentInfo: boolean;
    orientationStatus: number;
  };
  /**
   * Along with orientationAvailable, recalculated by settle from the saved place. A value set by
   * hand lasts only until the worker's next profile, place or phone change that reaches settle.
   */
  w2OnboardAvailable: boolean;
  orientationAvailable: boolean;
  performance: {
    shiftsWorked: number;
    /** As it goes on the wire: some answers carry it as numeric text. */
    hoursWorked: number | string;
    lateCancellations: number;
    onTimeJobs: number;
    monthLateCancellations: number;
    rating: number | string;
  };
};

/**
 * Keeps the text fields and the names of the files, not the bytes of the documents.
 */
export type UploadedW2 = {
  userId: string;
  fields: Record<string, string>;
  files: { name: string; filename: string }[];
};

/**
 * The readonly marks protect the references, not the contents: handlers and reset change these
 * same maps and arrays, so a test may hold on to one across a reset.
 */
export type UsersState = {
  readonly users: Map<string, FixtureUser>;
  /** Temporary blocks by backend id: the instant the block ends. */
  readonly blockedUntil: Map<string, Date>;
  /** The W-2 uploads received, in order. */
  readonly w2Uploads: UploadedW2[];
  /** The leaving reasons received, in order. */
  readonly deleteReasons: { leavingReason: string; userId: string; opinion: string }[];
  /** Backend ids of deleted accounts. */
  readonly deleted: string[];
  /** Numbers a code was "texted" to, in order. */
  readonly otpSentTo: string[];
  /** Profile pictures uploaded, by "<backend id>/<file name>". */
  readonly uploadedPictures: Map<string, { bytes: Uint8Array; contentType: string }>;
};

export type UsersFamily = RouteFamily & {
  /**
   * The live object the handlers work on, not a snapshot. A test can write to it too, which is how
   * a worker gets blocked, since no route here fills blockedUntil.
   */
  readonly state: UsersState;
  /** Puts every fixture back as it was and forgets what calls left behind. */
  reset(): void;
};

/** The reasons offered when deleting the account, in the backend's order. */
export const deleteAccountReasons = {
  EN: [
    { id: 'reason-found-job', text: 'I found a permanent job' },
    { id: 'reason-few-shifts', text: 'There are not enough shifts near me' },
    { id: 'reason-other', text: 'Other' },
  ],
  ES: [
    { id: 'reason-found-job', text: 'Encontré un trabajo permanente' },
    { id: 'reason-few-shifts', text: 'No hay suficientes turnos cerca de mí' },
    { id: 'reason-other', text: 'Otro' },
  ],
} as const;

/** Where a worker stands the day the account is made: nothing onboarded, nothing worked. */
function freshAccount(): Pick<
  FixtureUser,
  'onboarding' | 'w2OnboardAvailable' | 'orientationAvailable' | 'performance'
> {
  // Built anew on each call, because handlers change onboarding in place and workers sharing one
  // object would change together.
  return {
    onboarding: {
      isActive: false,
      accountComplete: false,
      hasPaymentInfo: false,
      orientationStatus: 3,
    },
    w2OnboardAvailable: false,
    orientationAvailable: false,
    performance: {
      shiftsWorked: 0,
      hoursWorked: 0,
      lateCancellations: 0,
      onTimeJobs: 0,
      monthLateCancellations: 0,
      rating: 0,
    },
  };
}

/**
 * A function and not a constant, so that reset gets untouched objects after calls have changed the
 * earlier ones. For the same reason Ana's place is copied from savedPlace down to its coordinates.
 */
function fixtureUsers(): FixtureUser[] {
  return [
    {
      id: userIds.complete,
      email: 'ana.ramirez@example.test',
      name: 'Ana Ramírez',
      image: samplePictures.avatar.ana,
      birthDate: '1994-03-12T00:00:00.000',
      phoneNumber: '3055550142',
      authMethod: 0,
      isPhoneValidated: true,
      cognitoId: cognitoIds.complete,
      creationDate: '2024-01-15T14:30:00.000Z',
      notifications: { push: true, sms: false },
      resumeId: 'resume-ana',
      lateCancellation: 1,
      isW2: true,
      w2WorkerId: 'w2-worker-ana',
      location: { ...savedPlace, coordinates: { ...savedPlace.coordinates } },
      country: 1,
      language: 'EN',
      onboarding: {
        isActive: true,
        accountComplete: true,
        hasPaymentInfo: true,
        orientationStatus: 1,
      },
      w2OnboardAvailable: true,
      // Miami, where she lives, holds interviews; she has passed hers
      orientationAvailable: true,
      performance: {
        shiftsWorked: 42,
        hoursWorked: '318.5',
        lateCancellations: 1,
        onTimeJobs: 40,
        monthLateCancellations: 0,
        rating: 4.8,
      },
    },
    {
      id: userIds.unverifiedPhone,
      email: 'bruno.silva@example.test',
      name: 'Bruno Silva',
      image: '',
      birthDate: null,
      phoneNumber: '7865550199',
      authMethod: 1,
      isPhoneValidated: false,
      cognitoId: cognitoIds.unverifiedPhone,
      creationDate: '2025-06-02T09:00:00.000Z',
      notifications: { push: false, sms: false },
      resumeId: null,
      lateCancellation: 0,
      isW2: false,
      w2WorkerId: null,
      location: null,
      country: 1,
      language: 'EN',
      ...freshAccount(),
    },
    {
      id: userIds.noResume,
      email: 'carla.gomez@example.test',
      name: 'Carla Gómez',
      image: samplePictures.avatar.carla,
      birthDate: '2000-11-30T00:00:00.000',
      phoneNumber: '3015550123',
      authMethod: 0,
      isPhoneValidated: true,
      cognitoId: cognitoIds.noResume,
      creationDate: '2025-02-20T16:45:00.000Z',
      notifications: { push: true, sms: true },
      resumeId: null,
      lateCancellation: 0,
      isW2: false,
      w2WorkerId: null,
      location: {
        title: 'Chapinero, Bogotá',
        id: 'place-chapinero',
        address: 'Cra. 13 #63-39, Bogotá',
        county: null,
        street: null,
        notificationsTopic: null,
        coordinates: { latitude: 4.6486, longitude: -74.0628 },
      },
      country: 2,
      language: 'ES',
      onboarding: {
        isActive: true,
        accountComplete: true,
        hasPaymentInfo: false,
        orientationStatus: 0,
      },
      w2OnboardAvailable: false,
      orientationAvailable: true,
      performance: {
        shiftsWorked: 3,
        hoursWorked: 21,
        lateCancellations: 0,
        onTimeJobs: 3,
        monthLateCancellations: 0,
        rating: '4.5',
      },
    },
  ];
}

/**
 * The user record exactly as the backend answers it; the sample pictures' addresses are on
 * `origin`, the backend's own (left as paths when none is given).
 */
export function userRecordJson(u: FixtureUser, origin = ''): Record<string, unknown> {
  // Lists the keys by hand, so a field added to FixtureUser stays out of the answer until it is
  // added here. Onboarding, performance and the two availability flags are left out and have their
  // own routes. The nested objects are copied, so changing a returned record does not touch the
  // stored worker.
  return {
    id: u.id,
    email: u.email,
    name: u.name,
    image: pictureUrl(origin, u.image),
    birthDate: u.birthDate,
    phoneNumber: u.phoneNumber,
    authMethod: u.authMethod,
    isPhoneValidated: u.isPhoneValidated,
    cognitoId: u.cognitoId,
    creationDate: u.creationDate,
    notifications: { ...u.notifications },
    resumeId: u.resumeId,
    lateCancellation: u.lateCancellation,
    isW2: u.isW2,
    w2WorkerId: u.w2WorkerId,
    location: u.location ? { ...u.location, coordinates: { ...u.location.coordinates } } : null,
    country: u.country,
  };
}

/**
 * One object shared by all the handlers that answer 404, so it must not be changed after it is
 * returned.
 */
const userNotFound: Reply = {
  status: 404,
  json: { code: 'USER_NOT_FOUND', message: 'User not found' },
};

function badRequest(message: string): Reply {
  return { status: 400, json: { code: 'BAD_REQUEST', message } };
}

type Json = Record<string, unknown>;

/**
 * Gives null for a missing body, plain text or an array, which lets callers treat these like a
 * body with missing keys and answer 400. The array check is needed because typeof also calls an
 * array an object.
 */
function objectBody(req: RecordedRequest): Json | null {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Json) : null;
}

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Undefined fails, so a nullable key must still be sent: null is accepted, leaving it out is not.
 */
const isNullableText = (v: unknown): v is string | null => v === null || typeof v === 'string';
const isCountry = (v: unknown): v is number => v === 1 || v === 2;

/**
 * Checks types only: latitude and longitude may be any number, with no range check, and unknown
 * extra keys are let through for placeOf to drop.
 */
function isPlace(v: unknown): v is Place {
  if (typeof v !== 'object' || v === null) return false;
  const p = v as Json;
  // The cast proves nothing yet. The checks below reject a missing or null value before latitude
  // is read, which would otherwise throw.
  const c = p.coordinates as Json | null | undefined;
  return (
    isText(p.title) &&
    isText(p.id) &&
    ['address', 'county', 'street', 'notificationsTopic'].every(
      (k) => k in p && isNullableText(p[k]),
    ) &&
    typeof c === 'object' &&
    c !== null &&
    typeof c.latitude === 'number' &&
    typeof c.longitude === 'number'
  );
}

/**
 * Copies the known keys one by one, so extras in the request are not stored and the worker does
 * not share an object with the recorded request body.
 */
function placeOf(p: Place): Place {
  return {
    title: p.title,
    id: p.id,
    address: p.address,
    county: p.county,
    street: p.street,
    notificationsTopic: p.notificationsTopic,
    coordinates: { latitude: p.coordinates.latitude, longitude: p.coordinates.longitude },
  };
}

/** One part of a multipart form body: a field, or a file with its file name. */
export type FormPart = {
  name: string;
  /**
   * Null marks a plain field. An empty string is still a file, one sent without a name, so callers
   * must compare with null and not test for truthiness.
   */
  filename: string | null;
  /** The part's text (UTF-8). */
  value: string;
  /** The part's bytes as sent. */
  bytes: Uint8Array;
  /** The part's own Content-Type, when it gives one. */
  contentType: string | null;
};

/** The parts of a multipart request, in the order sent. */
export function formParts(req: RecordedRequest): FormPart[] {
  // A request that is not multipart, or has no boundary, yields an empty list instead of an error;
  // the handlers then find their required parts missing and answer 400.
  const type = String(req.headers['content-type'] ?? '');
  // The boundary may be quoted or bare: the first group holds the quoted form, the second runs up
  // to the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!type.startsWith('multipart/form-data') || !boundary) return [];
  // Delimiters in the body are the boundary with two dashes in front. With boundary "abc", a body
  // of two parts splits at "--abc" into four pieces: what precedes the first delimiter, the two
  // parts, and the closing "--". The slice drops the first and the last.
  const marker = `--${boundary[1] ?? boundary[2]}`;
  // latin1 maps every byte to one character and back, so a picture's bytes survive the split
  return (req.bytes ?? Buffer.from(req.rawBody, 'utf8'))
    .toString('latin1')
    .split(marker)
    .slice(1, -1)
    .map((chunk) => {
      // The first blank line ends the part's headers. The content may hold blank lines of its own,
      // so the remaining pieces are joined again with the same separator below.
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(head)?.[1] ?? null;
      const contentType = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim() ?? null;
      // The last line break belongs to the delimiter that follows, not to the content. Just one is
      // removed, so a file that itself ends in a line break keeps it.
      const bytes = Buffer.from(rest.join('\r\n\r\n').replace(/\r\n$/, ''), 'latin1');
      // Names and values were read one character per byte, so an "é" sent as UTF-8 is two
      // characters at this point; going back to bytes and decoding as UTF-8 restores it.
      return {
        name: Buffer.from(name, 'latin1').toString('utf8'),
        filename: filename === null ? null : Buffer.from(filename, 'latin1').toString('utf8'),
        value: bytes.toString('utf8'),
        bytes: Uint8Array.from(bytes),
        contentType,
      };
    });
}

/**
 * Lives outside usersFamily and is not set back by reset, so the count goes on across resets and
 * across families made in the same process.
 */
let created = 0;

/** The worker endpoints, with fixture workers whose records calls change. */
export function usersFamily(): UsersFamily {
  // Made per call, so two families do not see each other's workers or logs.
  const state: UsersState = {
    users: new Map(),
    blockedUntil: new Map(),
    w2Uploads: [],
    deleteReasons: [],
    deleted: [],
    otpSentTo: [],
    uploadedPictures: new Map(),
  };
  // Empties the containers in place instead of replacing them, because the handlers and the tests
  // hold the same references.
  const reset = () => {
    state.users.clear();
    // Keyed by backend id, which most routes receive; lookups by identity-provider id go through
    // byCognito.
    for (const u of fixtureUsers()) state.users.set(u.id, u);
    state.blockedUntil.clear();
    state.w2Uploads.length = 0;
    state.deleteReasons.length = 0;
    state.deleted.length = 0;
    state.otpSentTo.length = 0;
    state.uploadedPictures.clear();
  };
  // The maps start empty, so without this first call the family would have no workers until
  // someone reset it.
  reset();
  // Scans the current map on each call, so there is no second index to keep in step when workers
  // are added or deleted. It returns the first match; the sign-up routes look here before adding,
  // which keeps the ids they add unique.
  const byCognito = (cognitoId: string) =>
    [...state.users.values()].find((u) => u.cognitoId === cognitoId);
  // Takes undefined so that lookups can be passed straight in and a miss becomes the 404. The base
  // address is read for each request, not when the family is built.
  const record = (ctx: RouteContext, u: FixtureUser | undefined): Reply =>
    u ? { json: userRecordJson(u, ctx.backend.baseUrl) } : userNotFound;

  /**
   * What follows a worker's new place or verified phone: what the backend offers depends on where
   * the worker is, and the account is complete once both are known.
   */
  function settle(user: FixtureUser): void {
    // Without a place there is nothing to measure from, so both flags keep their earlier values.
    if (user.location) {
      user.w2OnboardAvailable = inside(servedAreas.w2Onboarding, user.location.coordinates);
      user.orientationAvailable = inside(servedAreas.interviews, user.location.coordinates);
    }
    // Goes one way: it sets the flag and nothing here clears it. Bruno has neither a verified
    // phone nor a place, so whichever he supplies first leaves the flag false and the second one
    // sets it.
    if (user.isPhoneValidated && user.location) user.onboarding.accountComplete = true;
  }

  /** A new worker: active from the start, nothing onboarded, offered what the place offers. */
  function newUser(b: Json, authMethod: number): FixtureUser {
    // Counted up before use, so the first worker made in a process gets an id starting with
    // "user-new-1-", followed by eight hex digits from the UUID.
    created += 1;
    // Spread into the worker before its onboarding key is written. The order matters: with the
    // spread last, its isActive of false would overwrite the true set below.
    const fresh = freshAccount();
    return {
      // unique across runs too, since a local run keeps the workers it made
      id: `user-new-${created}-${randomUUID().slice(0, 8)}`,
      email: b.email as string,
      name: b.name as string,
      image: '',
      birthDate: (b.birthDate as string | null) ?? null,
      phoneNumber: b.phoneNumber as string,
      authMethod,
      isPhoneValidated: false,
      cognitoId: b.cognitoId as string,
      creationDate: new Date().toISOString(),
      notifications: { push: true, sms: true },
      resumeId: null,
      lateCancellation: 0,
      isW2: false,
      w2WorkerId: null,
      location: null,
      country: b.country as number,
      language: isText(b.language) ? b.language : 'EN',
      ...fresh,
      onboarding: { ...fresh.onboarding, isActive: true },
    };
  }

  // Shared by both sign-up routes. It narrows the body to a non-null object but not its single
  // keys, which is why newUser casts them; newUser must therefore run only after this check.
  function validSignUp(b: Json | null): b is Json {
    return (
      b !== null &&
      isText(b.name) &&
      isText(b.email) &&
      isNullableText(b.birthDate) &&
      isText(b.phoneNumber) &&
      isText(b.cognitoId) &&
      b.cognitoId !== '' &&
      isCountry(b.country)
    );
  }

  // Routes without the auth flag are the three used around sign-in and sign-up. The handlers do
  // not look at a token themselves, so a new route that needs one must carry the flag.
  const routes: Route[] = [
    // the sign-in and sign-up lookups run before the worker's token is stored
    {
      method: 'GET',
      pattern: '/jobseekers/get-user-cognito/:id',
      handle: (ctx) => record(ctx, byCognito(ctx.params.id)),
    },
    {
      method: 'POST',
      pattern: '/jobseekers/create-user',
      handle: (ctx) => {
        const b = objectBody(ctx.req);
        if (!validSignUp(b) || !('birthDate' in b)) {
          return badRequest(
            'name, email, birthDate, phoneNumber, cognitoId and country are required',
          );
        }
        // Comes before the insert, since a second worker with the same id would be hidden behind
        // the first in byCognito.
        if (byCognito(b.cognitoId as string)) {
          return {
            status: 409,
            json: { code: 'USER_ALREADY_EXISTS', message: 'User already exists' },
          };
        }
        // Settling is not needed here: a new worker has no place and no verified phone, so the
        // fresh flags already hold.
        const user = newUser(b, 0);
        state.users.set(user.id, user);
        return record(ctx, user);
      },
    },
    {
      method: 'POST',
      pattern: '/jobseekers/sign-federated-user',
      // Serves sign-up and sign-in alike, so repeating the call does not make a second worker.
      // Unlike create-user it demands a language, where the other falls back to "EN".
      handle: (ctx) => {
        const b = objectBody(ctx.req);
        if (
          !validSignUp(b) ||
          !('birthDate' in b) ||
          !Number.isInteger(b.authMethod) ||
          !isText(b.language)
        ) {
          return badRequest('the federated sign-in needs every key of its body');
        }
        const known = byCognito(b.cognitoId as string);
        // A known worker comes back as stored; the name, phone and other details in the body are
        // not applied.
        if (known) return record(ctx, known);
        const user = newUser(b, b.authMethod as number);
        state.users.set(user.id, user);
        return record(ctx, user);
      },
    },
    {
      method: 'GET',
      pattern: '/jobseekers/get-user-mongo/:id',
      auth: true,
      handle: (ctx) => record(ctx, state.users.get(ctx.params.id)),
    },
    {
      method: 'POST',
      pattern: '/jobseekers/edit-user-profile',
      auth: true,
      handle: (ctx) => {
        const b = objectBody(ctx.req);
        // The location key must be there even when there is no place to save: null is accepted, a
        // missing key is a 400.
        if (
          !b ||
          !isText(b.id) ||
          !isText(b.name) ||
          !isText(b.phone) ||
          !(b.location === null || isPlace(b.location))
        ) {
          return badRequest('id, name, phone and location are required');
        }
        const user = state.users.get(b.id);
        if (!user) return userNotFound;
        user.name = b.name;
        user.phoneNumber = b.phone;
        // Null means "no change" here and does not remove the saved place.
        if (b.location) user.location = placeOf(b.location);
        // Has to follow the assignment, as it measures from the stored place.
        settle(user);
        return record(ctx, user);
      },
    },
    {
      method: 'POST',
      pattern: '/jobseekers/edit-user-image',
      auth: true,
      handle: (ctx) => {
        const parts = formParts(ctx.req);
        // Asks for a part without a file name, so a file that happens to be named "id" is not
        // taken for the field.
        const id = parts.find((p) => p.name === 'id' && p.filename === null)?.value;
        const file = parts.find((p) => p.name === 'file' && p.filename !== null);
        if (!id || !file) return badRequest('the field "id" and the file "file" are required');
        const user = state.users.get(id);
        if (!user) return userNotFound;
        // served back from here, so the new picture shows without any other host
        const name = file.filename || 'picture';
        // The key uses the raw id and file name, and a second upload under the same name replaces
        // the first.
        state.uploadedPictures.set(`${id}/${name}`, {
          bytes: file.bytes,
          contentType: file.contentType ?? 'application/octet-stream',
        });
        // Encoded so that a slash or space in a name stays within one path segment: "my pic.png"
        // becomes "my%20pic.png" here but not in the map key, so a lookup from the address must
        // decode first. A path is stored, and the full address is made when the record is
        // answered.
        user.image = picturePath(`uploads/${encodeURIComponent(id)}/${encodeURIComponent(name)}`);
        return record(ctx, user);
      },
    },
    {
      method: 'POST',
      pattern: '/jobseekers/edit-user-location',
      auth: true,
      handle: ({ req }) => {
        const b = objectBody(req);
        // A null location is refused here, unlike in the profile edit, because saving a place is
        // all this call does.
        if (!b || !isText(b.id) || !isPlace(b.location))
          return badRequest('id and location are required');
        const user = state.users.get(b.id);
        if (!user) return userNotFound;
        user.location = placeOf(b.location);
        settle(user);
        return { json: { updated: true } };
      },
    },
    {
      method: 'POST',
      pattern: '/jobseekers/edit-user-language',
      auth: true,
      handle: ({ req }) => {
        const b = objectBody(req);
        if (!b || !isText(b.id) || (b.language !== 'EN' && b.language !== 'ES')) {
          return badRequest('id and language ("EN" or "ES") are required');
        }
        const user = state.users.get(b.id);
        if (!user) return userNotFound;
        user.language = b.language;
        return { json: { updated: true } };
      },
    },
    {
      method: 'POST',
      pattern: '/jobseekers/send-verify-phone',
      auth: true,
      handle: ({ req }) => {
        const b = objectBody(req);
        if (!b || !isText(b.phoneNumber) || !isCountry(b.country)) {
          return badRequest('phoneNumber and country are required');
        }
        // the SMS provider refuses numbers that cannot be real
        const send = /^\d{10}$/.test(b.phoneNumber);
        // A refused number still gets a 200, with send false, and is not logged, so
        // check-verify-phone cannot verify it. "3055550142" passes; "+13055550142" does not, as
        // ten digits and nothing else are required.
        if (send) state.otpSentTo.push(b.phoneNumber);
        return { json: { send } };
      },
    },
    {
      method: 'POST',
      pattern: '/jobseekers/check-verify-phone',
      auth: true,
      handle: ({ req }) => {
        const b = objectBody(req);
        if (
          !b ||
          !isText(b.id) ||
          !isText(b.otp) ||
          !isText(b.phoneNumber) ||
          !isCountry(b.country)
        ) {
          return badRequest('id, otp, phoneNumber and country are required');
        }
        const user = state.users.get(b.id);
        if (!user) return userNotFound;
        // Both must hold: the right code, and a number that was sent one since the last reset. The
        // number is compared as exact text, and its entry stays in the list, so a repeated check
        // succeeds again.
        const verified = b.otp === otpCode && state.otpSentTo.includes(b.phoneNumber);
        // A wrong code is not an error status: the answer is a 200 with verified false, and the
        // worker is unchanged. The flag is set before settle because settle reads it.
        if (verified) {
          user.isPhoneValidated = true;
          user.phoneNumber = b.phoneNumber;
          settle(user);
        }
        return { json: { verified } };
      },
    },
    {
      method: 'GET',
      pattern: '/jobseekers/get-user-onboarding-status/:id',
      auth: true,
      handle: ({ params }) => {
        const user = state.users.get(params.id);
        if (!user) return userNotFound;
        return {
          json: {
            isActive: user.onboarding.isActive,
            accountComplete: user.onboarding.accountComplete,
            hasResume: user.resumeId !== null,
            hasPaymentInfo: user.onboarding.hasPaymentInfo,
            isW2: user.isW2,
            orientationStatus: user.onboarding.orientationStatus,
          },
        };
      },
    },
    {
      method: 'GET',
      pattern: '/jobseekers/get-is-w2-onboard-available/:id',
      auth: true,
      handle: ({ params }) => {
        const user = state.users.get(params.id);
        // Answers the bare text "true" or "false", not a JSON object; String is needed because the
        // reply's text is a string.
        return user ? { text: String(user.w2OnboardAvailable) } : userNotFound;
      },
    },
    {
      method: 'GET',
      pattern: '/jobseekers/get-is-orientation-available/:id',
      auth: true,
      handle: ({ params }) => {
        const user = state.users.get(params.id);
        return user ? { text: String(user.orientationAvailable) } : userNotFound;
      },
    },
    {
      method: 'POST',
      pattern: '/jobseekers/onboard-w2-files/:id',
      auth: true,
      // Looks up the worker before reading the form, so an unknown id gets a 404 even when the
      // upload is malformed too.
      handle: ({ req, params }) => {
        const user = state.users.get(params.id);
        if (!user) return userNotFound;
        const parts = formParts(req);
        // If a field name is sent twice, the last value wins.
        const fields = Object.fromEntries(
          parts.filter((p) => p.filename === null).map((p) => [p.name, p.value]),
        );
        const files = parts
          .filter((p) => p.filename !== null)
          .map((p) => ({ name: p.name, filename: p.filename ?? '' }));
        if (
          !isText(fields.firstName) ||
          !isText(fields.lastName) ||
          !['0', '1'].includes(fields.w2ListType ?? '')
        ) {
          return badRequest('firstName, lastName and w2ListType (0 or 1) are required');
        }
        // One file under another part name rejects the whole upload, and nothing is logged.
        if (files.length === 0 || files.some((f) => f.name !== 'files')) {
          return badRequest('the documents go as file parts named "files"');
        }
        // The upload is only logged; the worker's isW2 and w2WorkerId stay as they were.
        state.w2Uploads.push({ userId: user.id, fields, files });
        return { json: { uploaded: files.length } };
      },
    },
    {
      method: 'GET',
      pattern: '/jobseekers/get-temporal-block-status/:id',
      auth: true,
      handle: ({ params }) => {
        const user = state.users.get(params.id);
        if (!user) return userNotFound;
        // The end is not compared with the clock, so a block whose instant has passed is still
        // reported while its entry remains.
        const until = state.blockedUntil.get(user.id);
        // an unblocked worker gets either shape the backend uses: no key, or a null date
        if (until) return { json: { date: until.toISOString() } };
        return { json: user.id === userIds.complete ? { date: null } : {} };
      },
    },
    {
      method: 'POST',
      pattern: '/search/get-user-performance-stats',
      auth: true,
      handle: (ctx) => {
        const b = objectBody(ctx.req);
        if (!b || !isText(b.userId)) return badRequest('userId is required');
        const user = state.users.get(b.userId);
        if (!user) return userNotFound;
        // The stats are spread at the top level, with hours and rating in whatever type the
        // fixture holds: Ana sends hours as the text "318.5" and rating as the number 4.8, Carla
        // sends 21 and the text "4.5".
        return {
          json: {
            userId: user.id,
            image: pictureUrl(ctx.backend.baseUrl, user.image),
            name: user.name,
            ...user.performance,
          },
        };
      },
    },
    {
      method: 'GET',
      pattern: '/catalog/get-delete-account-data',
      auth: true,
      // Only the exact value "ES" selects Spanish; a missing header or "es" gives the English
      // list.
      handle: ({ req }) => ({
        json: deleteAccountReasons[req.headers.lang === 'ES' ? 'ES' : 'EN'],
      }),
    },
    {
      method: 'DELETE',
      pattern: '/jobseekers/delete-user/:id',
      auth: true,
      handle: ({ params }) => {
        // Deleting from a map tells whether the key was there, so one call both checks and
        // removes. A second delete of the same id gets the 404 and is not logged again.
        if (!state.users.delete(params.id)) return userNotFound;
        state.deleted.push(params.id);
        return { json: { deleted: true } };
      },
    },
    {
      method: 'POST',
      pattern: '/jobseekers/create-delete-account',
      auth: true,
      handle: ({ req }) => {
        const b = objectBody(req);
        if (!b || !isText(b.leavingReason) || !isText(b.userId) || !isText(b.opinion)) {
          return badRequest('leavingReason, userId and opinion are required');
        }
        // The worker is not looked up, so the reason is accepted whether it arrives before or
        // after the account is deleted.
        state.deleteReasons.push({
          leavingReason: b.leavingReason,
          userId: b.userId,
          opinion: b.opinion,
        });
        return { json: { saved: true } };
      },
    },
  ];

  return { name: 'users', routes, state, reset };
}
