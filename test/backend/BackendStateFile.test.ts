/*
 * Checks that workers made on a local backend survive a restart by way of a JSON file. The main
 * test takes the path of a run: `keptWorkersOf` picks the workers out, `save` writes them, and
 * `load` with `restoreWorkers` puts them into a fresh backend. The table then checks that unusable
 * files load as null. Each test works in its own temporary directory, which is removed afterwards.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BackendStateFile, keptWorkersOf, restoreWorkers } from './BackendStateFile';
import { LocalBackend } from './LocalBackend';
import type { InterviewsFamily } from './routes/interviews';
import { anaResume, type ResumeFamily } from './routes/resume';
import { shiftIds, type ShiftsFamily } from './routes/shifts';
import { userIds, type UsersFamily } from './routes/users';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'backend-state-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A backend on which a worker signed up, saved a resume, booked an interview and a picture. */
function backendWithNewcomer(): LocalBackend {
  const backend = new LocalBackend();
  const users = backend.family<UsersFamily>('users').state;
  const ana = users.users.get(userIds.complete)!;
  // The clone keeps nested records apart from the sample worker's. Both `id` and `cognitoId` must
  // be new: a sample id would not be kept, and a `cognitoId` already in use would make
  // `restoreWorkers` skip the worker.
  users.users.set('user-new-eva', {
    ...structuredClone(ana),
    id: 'user-new-eva',
    cognitoId: 'cognito-eva',
    email: 'eva@example.test',
    name: 'Eva Luna',
  });
  // The part of the key before the slash must be the worker's id, as that is how a picture is
  // matched to its owner. Bytes such as 0x89 and 255 would show a loss if the picture were stored
  // as plain text instead of base64.
  users.uploadedPictures.set('user-new-eva/me.png', {
    bytes: Uint8Array.from([0x89, 0x50, 0, 255]),
    contentType: 'image/png',
  });
  backend.family<ResumeFamily>('resume').state.resumes.set('user-new-eva', anaResume());
  backend
    .family<ShiftsFamily>('shifts')
    .state.shifts.find((s) => s.id === shiftIds.tomorrowMorning)!
    .heldBy.add('user-new-eva');
  backend.family<InterviewsFamily>('interviews').state.orientations.push({
    orientationId: 'orientation-eva',
    userId: 'user-new-eva',
    adminUserId: 'admin-laura',
    orientationDate: new Date('2027-01-06T15:00:00.000Z'),
    language: 'EN',
    method: 'method-phone-call',
    link: null,
    notes: null,
    isActive: true,
  });
  return backend;
}

describe("the backend's kept workers", () => {
  it('bring back a worker made during a run with their resume, interview, shift and picture', () => {
    const file = new BackendStateFile(join(dir, 'backend.json'));
    file.save(keptWorkersOf(backendWithNewcomer()));

    const restarted = new LocalBackend();
    restoreWorkers(restarted, file.load()!);

    const users = restarted.family<UsersFamily>('users').state;
    expect(users.users.get('user-new-eva')).toMatchObject({
      name: 'Eva Luna',
      cognitoId: 'cognito-eva',
    });
    expect(restarted.family<ResumeFamily>('resume').state.resumes.get('user-new-eva')).toEqual(
      anaResume(),
    );
    const booked = restarted
      .family<InterviewsFamily>('interviews')
      .state.orientations.filter((o) => o.userId === 'user-new-eva');
    // JSON holds the date as a text, so this call works only if restoring has turned it back into
    // a `Date`.
    expect(booked.map((o) => o.orientationDate.toISOString())).toEqual([
      '2027-01-06T15:00:00.000Z',
    ]);
    const held = restarted
      .family<ShiftsFamily>('shifts')
      .state.shifts.filter((s) => s.heldBy.has('user-new-eva'));
    expect(held.map((s) => s.id)).toEqual([shiftIds.tomorrowMorning]);
    expect([...users.uploadedPictures.get('user-new-eva/me.png')!.bytes]).toEqual([
      0x89, 0x50, 0, 255,
    ]);
    // the sample workers come from the sample data, never from the file
    expect(readFileSync(file.path, 'utf8')).not.toContain(userIds.complete);
    // The mask drops the file type bits from `mode` and leaves the permissions: read and write for
    // the owner, nothing for others.
    expect(statSync(file.path).mode & 0o777).toBe(0o600);
  });

  // The first text fails in `JSON.parse`; the second parses, but its worker's `id` is a number, so
  // the shape check turns it down.
  it.each([
    ['a damaged file', '{"workers": ['],
    ['a file of another shape', '{"workers": [{"id": 1}], "resumes": {}}'],
  ])('are none on %s', (_, text) => {
    const path = join(dir, 'backend.json');
    writeFileSync(path, text);
    expect(new BackendStateFile(path).load()).toBeNull();
  });
});
