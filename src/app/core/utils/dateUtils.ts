import { addMilliseconds } from 'date-fns/addMilliseconds';
import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import type { AppLanguage } from '@/l10n/Languages';

import { toCapitalized } from './StringCasingExtension';

// The formats without a language use date-fns' own default, United States English.

const dayMs = 24 * 60 * 60 * 1000;

/** An instant in `pattern` (date-fns tokens), in `language` when given, in local time. */
export function formatDatePattern(date: Date, pattern: string, language?: AppLanguage): string {
  return format(date, pattern, language === 'es' ? { locale: es } : {});
}

/** "MMMM/d/y", capitalised: March/5/2024, Marzo/5/2024. */
export function formatDate(date: Date, language: AppLanguage): string {
  return toCapitalized(formatDatePattern(date, 'MMMM/d/y', language));
}

/** "MMMM dd, y", capitalised: March 05, 2024, Marzo 05, 2024. */
export function formatDateShort(date: Date, language: AppLanguage): string {
  return toCapitalized(formatDatePattern(date, 'MMMM dd, y', language));
}

/** The weekday's name, capitalised: Tuesday, Martes. */
export function formatDateTimeToDay(date: Date, language: AppLanguage): string {
  return toCapitalized(formatDatePattern(date, 'EEEE', language));
}

/** The month's name, capitalised: March, Marzo. */
export function formatDateTimeToMonth(date: Date, language: AppLanguage): string {
  return toCapitalized(formatDatePattern(date, 'MMMM', language));
}

/**
 * The time of day as "jm" reads in United States English: 2:00 PM, with a plain space before the
 * day period (the platform's own formatter puts a narrow no-break space there, which fonts and
 * text comparisons treat apart).
 */
export { formatDateToTime } from './plainDateTexts';

/** "MM/d/y": 03/5/2024. */
export function formatSimpleDate(date: Date): string {
  return format(date, 'MM/d/y');
}

/** "M/d/y", month, day and four-digit year without leading zeros: 3/5/2024. */
export function formatNumericDate(date: Date): string {
  return format(date, 'M/d/y');
}

/**
 * The week days from `start` to `end`: start + i × 24 hours for i from 0 to the whole number of
 * 24-hour days between them (dropping the remainder, towards zero), without Saturdays and
 * Sundays. Each keeps the start's time of day; an end more than a day before the start gives none.
 */
export function getDaysInBetween(start: Date, end: Date): Date[] {
  const wholeDays = Math.trunc((end.getTime() - start.getTime()) / dayMs);
  const days: Date[] = [];
  for (let i = 0; i <= wholeDays; i++) {
    const day = addMilliseconds(start, i * dayMs);
    const weekday = day.getDay();
    if (weekday !== 0 && weekday !== 6) days.push(day);
  }
  return days;
}

/**
 * The local time moved on to the next multiple of 20 minutes, seconds dropped: 10:05 and 10:19
 * give 10:20, 10:20 gives 10:40, 23:50 gives 00:00 of the next day.
 */
export function nearestTwenty(date: Date): Date {
  const nextMark = (Math.floor(date.getMinutes() / 20) + 1) * 20;
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    nextMark,
    0,
    0,
  );
}
