import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { LocalBackend } from './LocalBackend';
import type { InterviewsFamily } from './routes/interviews';
import type { ResumeFamily, StoredResume } from './routes/resume';
import type { ShiftsFamily } from './routes/shifts';
import { userIds, type FixtureUser, type UsersFamily } from './routes/users';

/**
 * The workers a local backend made while it ran, with what they built since: their records,
 * resumes, booked interviews, shift applications and uploaded pictures. Payout details are not kept: bank and
 * taxpayer numbers are never written down in the clear.
 */
export type KeptWorkers = {
  readonly workers: readonly FixtureUser[];
  readonly resumes: Readonly<Record<string, StoredResume>>;
  readonly orientations: readonly (Omit<
    InterviewsFamily['state']['orientations'][number],
    'orientationDate'
  > & {
    readonly orientationDate: string;
  })[];
  /** Shift id to the kept workers who hold that sample shift. */
  readonly applications: Readonly<Record<string, readonly string[]>>;
  /** "<backend id>/<file name>" to the picture's type and bytes (base64). */
  readonly pictures: Readonly<
    Record<string, { readonly contentType: string; readonly base64: string }>
  >;
};

const sampleIds = new Set<string>(Object.values(userIds));

/** What `backend` holds of the workers it made (every one but the sample workers). */
export function keptWorkersOf(backend: LocalBackend): KeptWorkers {
  const users = backend.family<UsersFamily>('users').state;
  const workers = [...users.users.values()].filter((u) => !sampleIds.has(u.id));
  const ids = new Set(workers.map((w) => w.id));
  const resumes: Record<string, StoredResume> = {};
  for (const [id, resume] of backend.family<ResumeFamily>('resume').state.resumes) {
    if (ids.has(id)) resumes[id] = resume;
  }
  const orientations = backend
    .family<InterviewsFamily>('interviews')
    .state.orientations.filter((o) => ids.has(o.userId))
    .map((o) => ({ ...o, orientationDate: o.orientationDate.toISOString() }));
  const pictures: Record<string, { contentType: string; base64: string }> = {};
  for (const [key, file] of users.uploadedPictures) {
    if (ids.has(key.split('/')[0])) {
      pictures[key] = {
        contentType: file.contentType,
        base64: Buffer.from(file.bytes).toString('base64'),
      };
    }
  }
  const applications: Record<string, string[]> = {};
  for (const shift of backend.family<ShiftsFamily>('shifts').state.shifts) {
    const held = [...shift.heldBy].filter((id) => ids.has(id));
    if (held.length > 0) applications[shift.id] = held;
  }
  return { workers, resumes, orientations, applications, pictures };
}

/** Puts kept workers back into a backend; one whose id or identity id is taken is left out. */
export function restoreWorkers(backend: LocalBackend, kept: KeptWorkers): void {
  const users = backend.family<UsersFamily>('users').state;
  const taken = (w: FixtureUser) =>
    users.users.has(w.id) || [...users.users.values()].some((u) => u.cognitoId === w.cognitoId);
  const restored = new Set<string>();
  for (const worker of kept.workers) {
    if (taken(worker)) continue;
    users.users.set(worker.id, structuredClone(worker));
    restored.add(worker.id);
  }
  const resumes = backend.family<ResumeFamily>('resume').state.resumes;
  for (const [id, resume] of Object.entries(kept.resumes)) {
    if (restored.has(id)) resumes.set(id, structuredClone(resume));
  }
  const orientations = backend.family<InterviewsFamily>('interviews').state.orientations;
  for (const o of kept.orientations) {
    if (restored.has(o.userId))
      orientations.push({ ...o, orientationDate: new Date(o.orientationDate) });
  }
  const shifts = backend.family<ShiftsFamily>('shifts').state.shifts;
  for (const [shiftId, holders] of Object.entries(kept.applications)) {
    const shift = shifts.find((s) => s.id === shiftId);
    for (const id of holders) if (shift && restored.has(id)) shift.heldBy.add(id);
  }
  for (const [key, file] of Object.entries(kept.pictures)) {
    if (restored.has(key.split('/')[0])) {
      users.uploadedPictures.set(key, {
        contentType: file.contentType,
        bytes: Uint8Array.from(Buffer.from(file.base64, 'base64')),
      });
    }
  }
}

function isKept(value: unknown): value is KeptWorkers {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  const isRecord = (x: unknown) => typeof x === 'object' && x !== null && !Array.isArray(x);
  return (
    Array.isArray(v.workers) &&
    v.workers.every(
      (w: Record<string, unknown>) =>
        isRecord(w) &&
        typeof w.id === 'string' &&
        typeof w.cognitoId === 'string' &&
        isRecord(w.onboarding) &&
        isRecord(w.performance) &&
        isRecord(w.notifications),
    ) &&
    isRecord(v.resumes) &&
    Array.isArray(v.orientations) &&
    v.orientations.every(
      (o: Record<string, unknown>) =>
        isRecord(o) &&
        typeof o.userId === 'string' &&
        typeof o.orientationDate === 'string' &&
        !Number.isNaN(Date.parse(o.orientationDate)),
    ) &&
    isRecord(v.applications) &&
    Object.values(v.applications as Record<string, unknown>).every(
      (ids) => Array.isArray(ids) && ids.every((id) => typeof id === 'string'),
    ) &&
    isRecord(v.pictures)
  );
}

/**
 * The JSON file a local run keeps its backend's workers in between runs, readable by its owner
 * only and written whole to a neighbour then renamed, like the identity server's.
 */
export class BackendStateFile {
  constructor(readonly path: string) {}

  /** The workers saved last, or null when there are none or the file cannot be read as such. */
  load(): KeptWorkers | null {
    if (!existsSync(this.path)) return null;
    try {
      const value: unknown = JSON.parse(readFileSync(this.path, 'utf8'));
      return isKept(value) ? value : null;
    } catch {
      return null;
    }
  }

  save(kept: KeptWorkers): void {
    mkdirSync(dirname(this.path), { recursive: true, mode: 0o700 });
    const next = `${this.path}.next`;
    writeFileSync(next, JSON.stringify(kept), { mode: 0o600 });
    chmodSync(next, 0o600);
    renameSync(next, this.path);
  }
}
