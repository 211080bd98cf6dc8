/*
 * Drives the datasource over a fake platform whose box files can be made to fail, cut short or
 * overwritten with chosen bytes. Each test takes its datasource from `setUp`; reading through
 * `restart` instead of the first datasource shows what reached the files, while reading through
 * the same one shows what its open boxes hold. The later groups set a failure or damage first and
 * then check both the code that comes back and what is still readable afterwards. The last group
 * follows the changes a box announces to its watchers.
 */
import { configureHive, registerRecordAdapters } from '@/app/data/datasources/configureHive';
import { LocalDatasource } from '@/app/data/datasources/LocalDatasource';
import { LocalStore } from '@/app/data/datasources/store/LocalStore';
import { OngoingShiftHive } from '@/app/data/models/local/OngoingShiftHive';
import { RecordBoxes } from '@/app/data/models/local/RecordBoxes';
import { UserInfoHive } from '@/app/data/models/local/UserInfoHive';
import type { BoxChange } from '@/app/domain/datasources/ILocalDatasource';
import { BrowserBoxFiles } from '@/platform/boxFiles/BrowserBoxFiles';
import { createFakePlatform } from '@test/fakes/createFakePlatform';
import { memoryStorage } from '@test/support/memoryStorage';
import { nestedRecordBox } from '@test/support/nestedRecordBox';

/**
 * The id also goes into the email and the identity id, so records made from different ids differ
 * in several fields and cannot pass for each other in `toEqual`.
 */
const user = (id: string) =>
  new UserInfoHive({
    id,
    email: `${id}@example.com`,
    name: 'Ana',
    phoneNumber: '3001234567',
    authMethod: 0,
    isPhoneValidated: true,
    cognitoId: `cognito-${id}`,
    creationDate: '2024-01-10T12:00:00.000Z',
    image: '',
    country: 2,
  });

const shift = new OngoingShiftHive({
  latitude: 4.6,
  longitude: -74.1,
  eventId: 'e-1',
  shiftId: 's-1',
  userId: 'u-1',
});

/** A datasource on its own store; `restart` gives another over the same files, as a new run would. */
async function setUp() {
  const platform = createFakePlatform();
  const local = new LocalDatasource(await configureHive(platform.boxFiles), platform.secureStorage);
  // Shares the box files and the secure storage with the first datasource, but has a store of its
  // own. That store has its own adapters, which are registered again before a record box is
  // opened.
  const restart = () => {
    const store = new LocalStore(platform.boxFiles);
    registerRecordAdapters(store.adapters);
    return new LocalDatasource(store, platform.secureStorage);
  };
  return { platform, local, restart };
}

/**
 * `toEqual` compares fields and not classes, so this plain object matches the ErrorResponse that
 * the datasource builds with an empty message.
 */
const failure = (code: string) => ({ code, message: '' });

describe('value boxes', () => {
  it('keeps a stored text across a restart', async () => {
    const { local, restart } = await setUp();

    // The argument order differs between the calls: `storeValue` takes value, box, key; `getValue`
    // takes key, box; `removeValue` takes box, key. Using one text for both box and key hides this
    // here.
    expect((await local.storeValue('ES', 'LANGUAGE', 'LANGUAGE')).valueOrUndefined).toBe('ES');

    expect((await local.getValue('LANGUAGE', 'LANGUAGE')).valueOrUndefined).toBe('ES');
    expect((await restart().getValue('LANGUAGE', 'LANGUAGE')).valueOrUndefined).toBe('ES');
  });

  it('answers none for a key never written, and true for removing it', async () => {
    const { local } = await setUp();

    const read = await local.getValue('RATED', 'RATED');
    const removed = await local.removeValue('RATED', 'RATED');

    // A failed read would make this expression false instead of null, so it passes only for a
    // success that holds null.
    expect(read.isValue && read.valueOrUndefined).toBeNull();
    expect(removed.valueOrUndefined).toBe(true);
  });

  it('keeps both of two writes to one box made at the same time', async () => {
    const { local, restart } = await setUp();

    // Both writes start before either has finished, under different keys of one box. If each saved
    // only its own view of the box, the later save would drop the other's key; reading through a
    // restart checks the file itself.
    await Promise.all([
      local.storeValue('a', 'RATED', 'first'),
      local.storeValue('b', 'RATED', 'second'),
    ]);

    const again = restart();
    expect((await again.getValue('first', 'RATED')).valueOrUndefined).toBe('a');
    expect((await again.getValue('second', 'RATED')).valueOrUndefined).toBe('b');
  });
});

describe('the token', () => {
  it('lives in the encrypted storage only, and is gone after removal', async () => {
    const { platform, local } = await setUp();

    await local.storeValue('secret-token', 'TOKEN', 'TOKEN');

    expect(platform.secureStorage.items.get('TOKEN')).toBe('secret-token');
    // The box name alone sends the token to the encrypted storage, under its key, so no box file
    // of that name may appear.
    expect(platform.boxFiles.bytesOf('TOKEN')).toBeNull();
    expect((await local.getValue('TOKEN', 'TOKEN')).valueOrUndefined).toBe('secret-token');

    expect((await local.removeValue('TOKEN', 'TOKEN')).valueOrUndefined).toBe(true);
    expect((await local.getValue('TOKEN', 'TOKEN')).valueOrUndefined).toBeNull();
  });

  it.each([
    ['storing', (l: LocalDatasource) => l.storeValue('t', 'TOKEN', 'TOKEN'), 'storeError'],
    ['removing', (l: LocalDatasource) => l.removeValue('TOKEN', 'TOKEN'), 'removeError'],
  ])('fails %s when the encrypted storage refuses', async (_, act, code) => {
    const { platform, local } = await setUp();
    platform.secureStorage.failWrites = true;

    expect((await act(local)).failureOrUndefined).toEqual(failure(code));
  });
});

describe('record boxes', () => {
  it('keeps one record, the last stored, across a restart', async () => {
    const { local, restart } = await setUp();

    await local.storeObject(user('first'), RecordBoxes.user);
    // Both records go under the one fixed key, 0, so the second put replaces the first instead of
    // adding to it.
    await local.storeObject(user('second'), RecordBoxes.user);

    expect((await local.getObject(RecordBoxes.user)).valueOrUndefined).toEqual(user('second'));
    expect((await restart().getObject(RecordBoxes.user)).valueOrUndefined).toEqual(user('second'));
  });

  it('fails with "readError" when nothing is stored, and answers true for removing nothing', async () => {
    const { local } = await setUp();

    // `getObject` turns a missing key 0 into a failure, unlike `getValue`, which answers null for
    // a missing key. Deleting a missing key is no error, so the removal below still answers true.
    expect((await local.getObject(RecordBoxes.user)).failureOrUndefined).toEqual(
      failure('readError'),
    );
    expect((await local.removeObject(RecordBoxes.ongoingShift)).valueOrUndefined).toBe(true);
  });

  it('answers the empty value an earlier version left under key 0, and removes it', async () => {
    const { platform, local } = await setUp();
    // one entry: key 0 (a whole number) holding the empty value
    const emptyRecordFile = Uint8Array.from([1, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    platform.boxFiles.setBytes('USER', emptyRecordFile);

    // `getObject` decides by whether key 0 is present and not by its value, so a stored null is a
    // success holding null. Once the key is removed, the same read fails.
    const read = await local.getObject(RecordBoxes.user);
    expect(read.isValue).toBe(true);
    expect(read.valueOrUndefined).toBeNull();

    await local.removeObject(RecordBoxes.user);
    expect((await local.getObject(RecordBoxes.user)).failureOrUndefined).toEqual(
      failure('readError'),
    );
  });

  it('forgets a removed record across a restart', async () => {
    const { local, restart } = await setUp();
    await local.storeObject(shift, RecordBoxes.ongoingShift);

    await local.removeObject(RecordBoxes.ongoingShift);

    expect((await restart().getObject(RecordBoxes.ongoingShift)).failureOrUndefined).toEqual(
      failure('readError'),
    );
  });
});

describe('a disk that cannot be read or written', () => {
  // The codes follow the operation as the datasource sets them, not the direction of the access:
  // `getValue` and `removeObject` both answer "storeError", while `removeValue` answers
  // "removeError".
  const operations = [
    [
      'storeValue',
      (l: LocalDatasource) => l.storeValue('ES', 'LANGUAGE', 'LANGUAGE'),
      'storeError',
    ],
    ['getValue', (l: LocalDatasource) => l.getValue('LANGUAGE', 'LANGUAGE'), 'storeError'],
    ['removeValue', (l: LocalDatasource) => l.removeValue('LANGUAGE', 'LANGUAGE'), 'removeError'],
    [
      'storeObject',
      (l: LocalDatasource) => l.storeObject(user('u'), RecordBoxes.user),
      'storeError',
    ],
    ['getObject', (l: LocalDatasource) => l.getObject(RecordBoxes.user), 'readError'],
    ['removeObject', (l: LocalDatasource) => l.removeObject(RecordBoxes.user), 'storeError'],
    ['getValueBox', (l: LocalDatasource) => l.getValueBox('LANGUAGE'), 'readError'],
  ] as const;

  it.each(operations)(
    '%s fails with its code when the box file can be neither read nor written',
    async (_, act, code) => {
      const { platform, local } = await setUp();
      // Both switches are needed to fail all the operations: stores and removals replace a file
      // that cannot be read, so they fail only when writing fails as well.
      platform.boxFiles.failReads = true;
      platform.boxFiles.failWrites = true;

      expect((await act(local)).failureOrUndefined).toEqual(failure(code));
    },
  );

  it('replaces a box whose file could not be read at the next write', async () => {
    const { platform, local, restart } = await setUp();
    await local.storeObject(user('kept'), RecordBoxes.user);
    // Made before reads start to fail, but it has not opened the box yet. Its first opening is
    // therefore the one that fails to read, and the store goes ahead with a replaced box, giving
    // up the record "kept".
    const later = restart();
    platform.boxFiles.failReads = true;

    expect((await later.storeObject(user('other'), RecordBoxes.user)).isValue).toBe(true);
    // Reads work again from here, so that the last restart can show what the file now holds.
    platform.boxFiles.failReads = false;

    expect((await restart().getObject(RecordBoxes.user)).valueOrUndefined).toEqual(user('other'));
  });

  type Local = LocalDatasource;
  // Each row gives a name, a first write made while the disk works, the action that then fails,
  // the read that follows, the value it must still find and the failure code.
  it.each([
    [
      'a text',
      (l: Local) => l.storeValue('EN', 'LANGUAGE', 'LANGUAGE'),
      (l: Local) => l.storeValue('ES', 'LANGUAGE', 'LANGUAGE'),
      (l: Local) => l.getValue('LANGUAGE', 'LANGUAGE'),
      'EN',
      'storeError',
    ],
    [
      'a text removal',
      (l: Local) => l.storeValue('true', 'RATED', 'RATED'),
      (l: Local) => l.removeValue('RATED', 'RATED'),
      (l: Local) => l.getValue('RATED', 'RATED'),
      'true',
      'removeError',
    ],
    [
      'a record',
      (l: Local) => l.storeObject(user('old'), RecordBoxes.user),
      (l: Local) => l.storeObject(user('new'), RecordBoxes.user),
      (l: Local) => l.getObject(RecordBoxes.user),
      user('old'),
      'storeError',
    ],
    [
      'a record removal',
      (l: Local) => l.storeObject(user('old'), RecordBoxes.user),
      (l: Local) => l.removeObject(RecordBoxes.user),
      (l: Local) => l.getObject(RecordBoxes.user),
      user('old'),
      'storeError',
    ],
  ])(
    'reports %s that did not reach the disk, and keeps the earlier value',
    async (_, before, act, read, kept, code) => {
      const { platform, local } = await setUp();
      await before(local);
      platform.boxFiles.failWrites = true;

      expect((await act(local)).failureOrUndefined).toEqual(failure(code));
      // The read goes through the same datasource, so it would show a value that stayed in the
      // open box although its write failed. For the text row, "EN" must come back and not "ES".
      expect((await read(local)).valueOrUndefined).toEqual(kept);
    },
  );
});

describe('a damaged box file', () => {
  async function damagedUserBox() {
    const { platform, local, restart } = await setUp();
    await local.storeObject(user('u-1'), RecordBoxes.user);
    // The file is sure to exist here, because `storeObject` answers only after the record is on
    // disk. The three bytes cut from its end leave the last entry incomplete.
    const bytes = platform.boxFiles.bytesOf('USER')!;
    platform.boxFiles.truncate('USER', bytes.length - 3);
    // Hands out a restarted datasource, because the first one already has the box open with the
    // whole record and would not need to read the damaged file.
    return { platform, local: restart(), restart };
  }

  it('fails every read of the record with "readError"', async () => {
    const { local } = await damagedUserBox();

    expect((await local.getObject(RecordBoxes.user)).failureOrUndefined).toEqual(
      failure('readError'),
    );
    // Read a second time because a failed opening must not change what the next read answers.
    expect((await local.getObject(RecordBoxes.user)).failureOrUndefined).toEqual(
      failure('readError'),
    );
  });

  it('is replaced by the next stored record, which a restart reads back', async () => {
    const { local, restart } = await damagedUserBox();

    expect((await local.storeObject(user('u-2'), RecordBoxes.user)).isValue).toBe(true);

    expect((await local.getObject(RecordBoxes.user)).valueOrUndefined).toEqual(user('u-2'));
    expect((await restart().getObject(RecordBoxes.user)).valueOrUndefined).toEqual(user('u-2'));
  });

  it('is removed by a sign-out removal', async () => {
    const { platform, local } = await damagedUserBox();

    expect((await local.removeObject(RecordBoxes.user)).valueOrUndefined).toBe(true);

    // A read alone could not tell the two cases apart, since a damaged file and an absent record
    // both give "readError". The bytes show that the file itself is gone.
    expect(platform.boxFiles.bytesOf('USER')).toBeNull();
  });

  it('of the browser, an entry its decoder refuses, is replaced by the next record', async () => {
    const storage = memoryStorage({ 'box:USER': '%% not base64 %%' });
    // Built by hand over the browser's box files, because the damage here lies in the stored text
    // that must be decoded before there are any bytes. The box "USER" is kept under the entry
    // "box:USER".
    const store = new LocalStore(new BrowserBoxFiles(storage));
    registerRecordAdapters(store.adapters);
    const local = new LocalDatasource(store, createFakePlatform().secureStorage);

    expect((await local.getObject(RecordBoxes.user)).failureOrUndefined).toEqual(
      failure('readError'),
    );
    expect((await local.storeObject(user('u-2'), RecordBoxes.user)).isValue).toBe(true);

    // The percent sign is not part of the base64 alphabet, so its absence shows that the old text
    // was overwritten.
    expect(storage.getItem('box:USER')).not.toContain('%');
    expect((await local.getObject(RecordBoxes.user)).valueOrUndefined).toEqual(user('u-2'));
  });

  it('nested deeper than any real record fails its reads instead of the stack', async () => {
    const { platform, restart } = await setUp();
    platform.boxFiles.setBytes('USER', nestedRecordBox(3000));

    expect((await restart().getObject(RecordBoxes.user)).failureOrUndefined).toEqual(
      failure('readError'),
    );
  });

  it('of a value box fails its reads until a new value replaces it', async () => {
    const { platform, local, restart } = await setUp();
    platform.boxFiles.setBytes('LANGUAGE', Uint8Array.from([1, 0, 0, 0, 4, 8, 0]));

    // A value box reports a failed read as "storeError", the code `getValue` uses for whatever
    // goes wrong, where a record box answers "readError".
    expect((await local.getValue('LANGUAGE', 'LANGUAGE')).failureOrUndefined).toEqual(
      failure('storeError'),
    );
    await local.storeValue('ES', 'LANGUAGE', 'LANGUAGE');

    expect((await restart().getValue('LANGUAGE', 'LANGUAGE')).valueOrUndefined).toBe('ES');
  });
});

describe('watching a box', () => {
  async function watched() {
    const { platform, local } = await setUp();
    // The box must be opened and watched before a test writes, since `changes` collects only what
    // is announced from then on.
    const box = (await local.getValueBox('LANGUAGE')).valueOrUndefined!;
    const changes: BoxChange<string>[] = [];
    const stop = box.watch((change) => changes.push(change));
    return { platform, local, box, changes, stop };
  }

  it('announces each write and removal, with the new value readable from the box', async () => {
    const { local, box, changes } = await watched();
    const seen: (string | null)[] = [];
    // Reads the box from inside the announcement. If watchers were told before the box took the
    // new value, the first entry in `seen` would be null instead of "ES".
    box.watch(() => seen.push(box.get('LANGUAGE')));

    await local.storeValue('ES', 'LANGUAGE', 'LANGUAGE');
    // Storing the same text again is announced again: changes are not compared with the earlier
    // value, so three operations give three changes.
    await local.storeValue('ES', 'LANGUAGE', 'LANGUAGE');
    await local.removeValue('LANGUAGE', 'LANGUAGE');

    expect(changes).toEqual([
      { key: 'LANGUAGE', value: 'ES', deleted: false },
      { key: 'LANGUAGE', value: 'ES', deleted: false },
      { key: 'LANGUAGE', value: null, deleted: true },
    ]);
    expect(seen).toEqual(['ES', 'ES', null]);
  });

  it('stops announcing to a cancelled watch while others go on', async () => {
    const { local, box, changes, stop } = await watched();
    const other: BoxChange<string>[] = [];
    box.watch((change) => other.push(change));

    // Stopping ends this one watch only; the second watcher on the same box still receives the
    // write that follows.
    stop();
    await local.storeValue('EN', 'LANGUAGE', 'LANGUAGE');

    expect(changes).toEqual([]);
    expect(other).toHaveLength(1);
  });

  it('announces nothing for a write that failed', async () => {
    const { platform, local, changes } = await watched();
    platform.boxFiles.failWrites = true;

    await local.storeValue('ES', 'LANGUAGE', 'LANGUAGE');

    // A watcher may rely on an announced value being stored, so a write that fails must stay
    // silent.
    expect(changes).toEqual([]);
  });

  it('watches the same box that the worker-wide opening answers', async () => {
    const { local, changes } = await watched();
    // The first box was opened through the datasource's own store, this one through
    // `LocalStore.worker()`. A write through the datasource that reaches both watchers shows that
    // the two ways lead to one box, which start-up depends on when it opens "LANGUAGE" without a
    // datasource.
    const shared = (await LocalDatasource.getValueBox('LANGUAGE')).valueOrUndefined!;
    const sharedChanges: BoxChange<string>[] = [];
    shared.watch((change) => sharedChanges.push(change));

    await local.storeValue('ES', 'LANGUAGE', 'LANGUAGE');

    expect(sharedChanges).toEqual(changes);
    expect(shared.get('LANGUAGE')).toBe('ES');
  });
});
