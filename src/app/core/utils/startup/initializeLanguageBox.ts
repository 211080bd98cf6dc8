import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { LocalDatasource } from '@/app/data/datasources/LocalDatasource';
import { LocalStore } from '@/app/data/datasources/store/LocalStore';
import { BoxNames, type WatchedBox } from '@/app/domain/datasources/ILocalDatasource';
import type { BoxFiles } from '@/platform/boxFiles/BoxFiles';

/** Opens the value box "LANGUAGE" before the first frame, opening this worker's store first. */
export function initializeLanguageBox(
  files: BoxFiles,
): Promise<Outcome<ErrorResponse, WatchedBox<string>>> {
  LocalStore.forWorker(files);
  return LocalDatasource.getValueBox(BoxNames.language);
}
