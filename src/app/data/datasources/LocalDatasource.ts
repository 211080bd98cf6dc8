import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import {
  BoxNames,
  LocalStoreCodes,
  type ILocalDatasource,
  type RecordBox,
  type WatchedBox,
} from '@/app/domain/datasources/ILocalDatasource';
import type { SecureStorage } from '@/platform/secureStorage/SecureStorage';

import { LocalStore } from './store/LocalStore';

/** The key under which a record box keeps its one record. */
const recordKey = 0;

/**
 * The local store as the data layer uses it. Every operation runs as one guarded step: whatever
 * goes wrong while opening the box or acting on it becomes the operation's failure code. The box
 * "TOKEN" is the platform's encrypted storage, never a file.
 *
 * Writes answer once they are on disk, so a failed write is reported. A box whose file is damaged
 * fails every read, but a store or a remove replaces the file: one bad file must not lock a
 * worker out of signing in or out.
 */
export class LocalDatasource implements ILocalDatasource {
  constructor(
    private readonly store: LocalStore,
    private readonly secureStorage: SecureStorage,
  ) {}

  /** Opens a value box of this worker's store without a datasource (start-up reads "LANGUAGE"). */
  static getValueBox(boxName: string): Promise<Outcome<ErrorResponse, WatchedBox<string>>> {
    return guarded(LocalStoreCodes.readError, () => openValueBox(LocalStore.worker(), boxName));
  }

  /** Opens a record box of this worker's store without a datasource. */
  static getObjectBox<T>(box: RecordBox<T>): Promise<Outcome<ErrorResponse, WatchedBox<T>>> {
    return guarded(LocalStoreCodes.readError, () =>
      LocalStore.worker().openObjectBox<T>(box.name, box.typeId),
    );
  }

  storeValue(value: string, boxName: string, key: string): Promise<Outcome<ErrorResponse, string>> {
    return guarded(LocalStoreCodes.storeError, async () => {
      if (boxName === BoxNames.token) await this.secureStorage.setItem(key, value);
      else await (await this.store.openValueBox(boxName, { replaceDamaged: true })).put(key, value);
      return value;
    });
  }

  getValue(key: string, boxName: string): Promise<Outcome<ErrorResponse, string | null>> {
    return guarded(LocalStoreCodes.storeError, async () => {
      if (boxName === BoxNames.token) return this.secureStorage.getItem(key);
      return (await this.store.openValueBox(boxName)).get(key);
    });
  }

  removeValue(boxName: string, key: string): Promise<Outcome<ErrorResponse, boolean>> {
    return guarded(LocalStoreCodes.removeError, async () => {
      if (boxName === BoxNames.token) await this.secureStorage.deleteItem(key);
      else await (await this.store.openValueBox(boxName, { replaceDamaged: true })).delete(key);
      return true;
    });
  }

  storeObject<T>(record: T, box: RecordBox<T>): Promise<Outcome<ErrorResponse, T>> {
    return guarded(LocalStoreCodes.storeError, async () => {
      const open = await this.store.openObjectBox<T>(box.name, box.typeId, {
        replaceDamaged: true,
      });
      await open.put(recordKey, record);
      return record;
    });
  }

  async getObject<T>(box: RecordBox<T>): Promise<Outcome<ErrorResponse, T | null>> {
    const opened = await guarded(LocalStoreCodes.readError, () =>
      this.store.openObjectBox<T>(box.name, box.typeId),
    );
    return opened.andThen((open) =>
      open.has(recordKey)
        ? Outcome.value(open.get(recordKey))
        : Outcome.failure(failureOf(LocalStoreCodes.readError)),
    );
  }

  removeObject<T>(box: RecordBox<T>): Promise<Outcome<ErrorResponse, boolean>> {
    return guarded(LocalStoreCodes.storeError, async () => {
      const open = await this.store.openObjectBox<T>(box.name, box.typeId, {
        replaceDamaged: true,
      });
      await open.delete(recordKey);
      return true;
    });
  }

  getValueBox(boxName: string): Promise<Outcome<ErrorResponse, WatchedBox<string>>> {
    return guarded(LocalStoreCodes.readError, () => openValueBox(this.store, boxName));
  }
}

function openValueBox(store: LocalStore, boxName: string): Promise<WatchedBox<string>> {
  if (boxName === BoxNames.token) throw new Error('the token is not kept in a box file');
  return store.openValueBox(boxName);
}

function failureOf(code: string): ErrorResponse {
  return new ErrorResponse(code, '');
}

async function guarded<T>(
  code: string,
  step: () => Promise<T>,
): Promise<Outcome<ErrorResponse, T>> {
  try {
    return Outcome.value(await step());
  } catch {
    return Outcome.failure(failureOf(code));
  }
}
