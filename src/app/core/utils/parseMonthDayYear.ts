// The one date text the app reads back, "MM-dd-yyyy", read by hand rather than with date-fns:
// its `parse` brings every pattern letter's reader and both locales' word matchers, some
// 74 KiB, for this single pattern. It takes and refuses what `parse` does with that pattern.

const monthDayYear = /^(\d{1,2})-(\d{1,2})-(\d{1,4})\s*$/;
const daysInMonth = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number) => year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);

/**
 * "MM-dd-yyyy" as a local date at midnight, or none. Like date-fns' `parse`, it takes one or two
 * digits for the month and the day, one to four for the year (year 0 excepted), and white space
 * after the year; a day past its month's end is refused, not carried into the next month.
 */
export function parseMonthDayYear(text: string): Date | null {
  const parts = monthDayYear.exec(text);
  if (!parts) return null;
  const month = Number(parts[1]) - 1;
  const day = Number(parts[2]);
  const year = Number(parts[3]);
  if (month < 0 || month > 11 || year < 1) return null;
  const lastDay = month === 1 && isLeapYear(year) ? 29 : daysInMonth[month];
  if (day < 1 || day > lastDay) return null;
  // setFullYear, since the Date constructor reads a year below 100 as 19xx
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  return date;
}
