import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import { toCapitalized } from '@/app/core/utils/StringCasingExtension';
import type { AppLanguage } from '@/l10n/Languages';

/** The day a schedule group stands for, without its year: "August 5", "Agosto 5". */
export function scheduleDayLabel(date: Date, language: AppLanguage): string {
  return toCapitalized(format(date, 'MMMM d', language === 'es' ? { locale: es } : {}));
}
