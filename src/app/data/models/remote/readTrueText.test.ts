/*
 * Runs three yes-or-no calls of the shifts and user repositories against a local backend, to show
 * that they read the same bodies in the same way. One table holds the calls with their routes,
 * another the answer bodies with the expected reading, and their product gives the first set of
 * cases. The second set lets the backend answer by itself.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { ValidateW2ZoneDTO } from '@/app/data/dtos/ValidateW2ZoneDTO';
import { ShiftsRepository } from '@/app/data/repositories/ShiftsRepository';
import { UserRepository } from '@/app/data/repositories/UserRepository';
import { LocalBackend, type Fault } from '@test/backend/LocalBackend';
import { userIds } from '@test/backend/routes/users';
import { createDataLayer } from '@test/support/createDataLayer';
import { startLocalBackend } from '@test/support/startLocalBackend';

const backend = startLocalBackend();
let shifts: ShiftsRepository;
let users: UserRepository;

// Both repositories are built once, over the same remote source, and shared by all the cases
// below.
beforeAll(async () => {
  const { remote, local } = await createDataLayer({ token: LocalBackend.testToken });
  shifts = new ShiftsRepository(remote);
  users = new UserRepository(remote, local);
});

type Check = () => Promise<Outcome<ErrorResponse, boolean>>;
/** Each check, its route, and what the seeded backend answers for Ana in Miami. */
const checks: [string, string, Check, boolean][] = [
  [
    'the W-2 zone check',
    '/availability-zones/get-w2-active-zone',
    () => shifts.validateW2Zone(new ValidateW2ZoneDTO(25.79, -80.13)),
    true,
  ],
  [
    'the W-2 availability',
    '/jobseekers/get-is-w2-onboard-available/',
    () => users.getIsW2OnboardingAvailable(userIds.complete),
    true,
  ],
  [
    'the orientation availability',
    '/jobseekers/get-is-orientation-available/',
    () => users.getIsOrientationAvailable(userIds.unverifiedPhone),
    false,
  ],
];

/**
 * Only the exact text "true" gives yes: capitals, an empty text, a JSON boolean and an object all
 * give no.
 */
const answers: [string, Fault, boolean][] = [
  ['the text "true"', { kind: 'text', text: 'true' }, true],
  ['the text "false"', { kind: 'text', text: 'false' }, false],
  ['the word in capitals', { kind: 'text', text: 'TRUE' }, false],
  ['an empty answer', { kind: 'text', text: '' }, false],
  ['a JSON text "true"', { kind: 'body', json: 'true' }, true],
  ['the JSON boolean true', { kind: 'body', json: true }, false],
  ['a JSON object', { kind: 'body', json: { available: true } }, false],
];

/**
 * Pairs each check with each answer: 3 checks times 7 answers make 21 cases.
 */
const cases = checks.flatMap(([check, path, call]) =>
  answers.map(([answer, fault, yes]) => [check, answer, path, call, fault, yes] as const),
);

describe('the yes-or-no checks', () => {
  it.each(cases)('%s reads %s alike', async (_, __, path, call, fault, yes) => {
    // The fault is set before the call, because it replaces the answer to the next request on that
    // route.
    backend.failNext(path, fault);

    // `toBe` compares strictly, so an undefined value does not pass where false is expected.
    expect((await call()).valueOrUndefined).toBe(yes);
  });

  // a yes from the seeded backend only reads as yes when it answers text, as the real one does
  it.each(checks)("%s reads the seeded backend's answer", async (_, __, call, yes) => {
    expect((await call()).valueOrUndefined).toBe(yes);
  });
});
