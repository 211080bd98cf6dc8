import {
  BoxNames,
  type ILocalDatasource,
  type WatchedBox,
} from '@/app/domain/datasources/ILocalDatasource';
import type { DeviceLocale } from '@/platform/locale/DeviceLocale';

import { Languages, type AppLocale, type StoredLanguageCode } from './Languages';

/**
 * The app's locale from box "LANGUAGE". On the first start the box is empty: the phone's language
 * decides ("ES" for Spanish, "EN" for anything else) and is stored, which makes the box announce
 * a change once more. Any failure gives English.
 */
export function setupInitialLocale(
  box: WatchedBox<string>,
  deviceLocale: DeviceLocale,
  local: Pick<ILocalDatasource, 'storeValue'>,
): AppLocale {
  try {
    const stored = box.get(BoxNames.language);
    if (stored !== null && stored !== undefined) return Languages.localeOfStoredCode(stored);

    const code = phoneLanguage(deviceLocale);
    // not awaited: the locale is known now, and the store answers a failure instead of throwing
    local.storeValue(code, BoxNames.language, BoxNames.language).catch(() => undefined);
    return Languages.localeOfStoredCode(code);
  } catch {
    return Languages.enLocale;
  }
}

function phoneLanguage(deviceLocale: DeviceLocale): StoredLanguageCode {
  const name = deviceLocale.localeName();
  if (name === null) return 'EN';
  return Languages.languageOfLocaleName(name).toUpperCase() === 'ES' ? 'ES' : 'EN';
}
