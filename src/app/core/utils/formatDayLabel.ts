import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import type { AppLanguage } from '@/l10n/Languages';

/**
 * A day heading of the shift search, "EEEE, MMMM d, yyyy" in the page's language, in local time,
 * with the case the language writes it: Monday, August 5, 2024; lunes, agosto 5, 2024.
 */
export function formatDayLabel(date: Date, language: AppLanguage): string {
  return format(date, 'EEEE, MMMM d, yyyy', language === 'es' ? { locale: es } : {});
}
