import { BoxNames, type ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import { Languages, type AppLocale } from '@/l10n/Languages';

/**
 * Opens value box "LANGUAGE" and tells `onChange` the locale it holds after every change of it.
 * Answers the function that stops watching, or null when the box cannot be opened.
 */
export async function watchLanguageBox(
  local: Pick<ILocalDatasource, 'getValueBox'>,
  onChange: (locale: AppLocale) => void,
): Promise<(() => void) | null> {
  const opened = await local.getValueBox(BoxNames.language);
  const box = opened.valueOrUndefined;
  if (!box) return null;
  return box.watch((change) => {
    // the change's own value says which language the lists are to be labelled in: the app's
    // texts may not have followed the box yet when this listener runs
    const stored = change.key === BoxNames.language ? change.value : box.get(BoxNames.language);
    onChange(Languages.localeOfStoredCode(stored));
  });
}
