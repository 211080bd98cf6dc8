import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import { toCapitalized } from '@/app/core/utils/StringCasingExtension';
import type { AppLanguage } from '@/l10n/Languages';

/** The short weekday over a day's number, capitalised and without dots: "Tue", "Lun". */
export function scheduleWeekday(date: Date, language: AppLanguage): string {
  const name = format(date, 'EEE', language === 'es' ? { locale: es } : {});
  return toCapitalized(name).replaceAll('.', '');
}
