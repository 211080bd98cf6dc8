import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import type { AppLanguage } from '@/l10n/Languages';

import { toCapitalized } from './StringCasingExtension';

/** A day without its year, "MMMM d" in the page's language, capitalised: August 5, Agosto 5. */
export function formatMonthDay(date: Date, language: AppLanguage): string {
  return toCapitalized(format(date, 'MMMM d', language === 'es' ? { locale: es } : {}));
}
