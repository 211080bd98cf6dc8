import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { token } from '@/app/core/ServiceToken';

/**
 * The boxes of the local store. A value box keeps texts under one key equal to its name; a record
 * box keeps one record under the key 0. "TOKEN" is not a file: it lives in the platform's
 * encrypted credential storage.
 */
export const BoxNames = {
  language: 'LANGUAGE',
  token: 'TOKEN',
  user: 'USER',
  ongoingShift: 'ONGOING_SHIFT',
  payactive: 'PAYACTIVE',
  rated: 'RATED',
} as const;

/** The failure codes of the local store (their messages are empty). */
export const LocalStoreCodes = {
  readError: 'readError',
  storeError: 'storeError',
  removeError: 'removeError',
} as const;

/** A record box: its name and the type id of the one record type it holds. */
export type RecordBox<T> = {
  readonly name: string;
  readonly typeId: number;
  /** Carries the record type only; never set. */
  readonly __record?: T;
};

export type BoxKey = string | number;

/** One change of a key of a box, announced after it was written to the box's file. */
export type BoxChange<V> = {
  readonly key: BoxKey;
  /** The new value; null when the key was deleted. */
  readonly value: V | null;
  readonly deleted: boolean;
};

/** An open box: read a key, or watch every change until the returned function is called. */
export interface WatchedBox<V> {
  get(key: BoxKey): V | null;
  watch(listener: (change: BoxChange<V>) => void): () => void;
}

/**
 * The local store as the data layer uses it. Nothing throws: every failure is an `Outcome` with one
 * of the `LocalStoreCodes` and an empty message. Writes answer once they are on disk.
 */
export interface ILocalDatasource {
  /** Stores `value` under `key` of value box `boxName`; answers the value ("storeError"). */
  storeValue(value: string, boxName: string, key: string): Promise<Outcome<ErrorResponse, string>>;
  /** The text under `key` of value box `boxName`, null when none ("storeError" on failure). */
  getValue(key: string, boxName: string): Promise<Outcome<ErrorResponse, string | null>>;
  /** Removes `key` of value box `boxName`; true also when nothing was stored ("removeError"). */
  removeValue(boxName: string, key: string): Promise<Outcome<ErrorResponse, boolean>>;
  /** Stores `record` under key 0 of `box`, replacing any earlier one; answers it ("storeError"). */
  storeObject<T>(record: T, box: RecordBox<T>): Promise<Outcome<ErrorResponse, T>>;
  /**
   * The record under key 0 of `box`; "readError" also when the box holds none. Null when key 0
   * holds the store's empty value, which earlier versions of the app could leave there.
   */
  getObject<T>(box: RecordBox<T>): Promise<Outcome<ErrorResponse, T | null>>;
  /** Removes the record of `box`; true also when none was stored ("storeError"). */
  removeObject<T>(box: RecordBox<T>): Promise<Outcome<ErrorResponse, boolean>>;
  /** Opens value box `boxName` for reading and watching ("readError"). */
  getValueBox(boxName: string): Promise<Outcome<ErrorResponse, WatchedBox<string>>>;
}

export const ILocalDatasource = token<ILocalDatasource>('ILocalDatasource');
