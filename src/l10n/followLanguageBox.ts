import {
  BoxNames,
  type ILocalDatasource,
  type WatchedBox,
} from '@/app/domain/datasources/ILocalDatasource';
import type { DeviceLocale } from '@/platform/locale/DeviceLocale';

import { appLocaleScope, type LocaleScope } from './LocaleScope';
import { setupInitialLocale } from './setupInitialLocale';

/**
 * Keeps `scope` on box "LANGUAGE": applies the box's locale at once (call it before the first
 * frame, so the first page is already in the right language), then again at every change of the
 * box. Answers the function that stops following.
 */
export function followLanguageBox(
  box: WatchedBox<string>,
  deviceLocale: DeviceLocale,
  local: Pick<ILocalDatasource, 'storeValue'>,
  scope: LocaleScope = appLocaleScope,
): () => void {
  const apply = () => scope.setLocale(setupInitialLocale(box, deviceLocale, local));
  apply();
  return box.watch((change) => {
    if (change.key === BoxNames.language) apply();
  });
}
