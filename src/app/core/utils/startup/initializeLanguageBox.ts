import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import { LocalStore } from '@/app/data/datasources/store/LocalStore';
import {
  BoxNames,
  LocalStoreCodes,
  type WatchedBox,
} from '@/app/domain/datasources/ILocalDatasource';
import type { BoxFiles } from '@/platform/boxFiles/BoxFiles';

/**
 * Opens the value box "LANGUAGE" before the first frame, opening this worker's store first. A box
 * whose file is damaged opens empty, as the box that replaces the file: it is the one the
 * language switch writes to, so the root view must read and watch that one, not a stand-in that
 * never changes.
 */
export async function initializeLanguageBox(
  files: BoxFiles,
): Promise<Outcome<ErrorResponse, WatchedBox<string>>> {
  try {
    const store = LocalStore.forWorker(files);
    return Outcome.value(await store.openValueBox(BoxNames.language, { replaceDamaged: true }));
  } catch {
    return Outcome.failure(new ErrorResponse(LocalStoreCodes.readError, ''));
  }
}
