import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import type { AppLanguage } from '@/l10n/Languages';

import { toCapitalized } from './StringCasingExtension';

/**
 * The weekday's short name, "EEE" in the page's language, capitalised and without dots (some
 * locales abbreviate with one, "lun."): Mon, Lun, Mié.
 */
export function formatShortWeekday(date: Date, language: AppLanguage): string {
  const short = format(date, 'EEE', language === 'es' ? { locale: es } : {});
  return toCapitalized(short.replaceAll('.', ''));
}
