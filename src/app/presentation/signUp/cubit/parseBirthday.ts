import { parseMonthDayYear } from '@/app/core/utils/parseMonthDayYear';

/** The pattern the birthday fields write. */
export const birthdayPattern = 'MM-dd-yyyy';

/**
 * The birthday field's text as a local date at midnight; none when the field is empty. A text the
 * date wheel could not have written is sent as no date rather than as an invalid one.
 */
export function parseBirthday(text: string): Date | null {
  if (text.trim() === '') return null;
  return parseMonthDayYear(text.trim());
}
