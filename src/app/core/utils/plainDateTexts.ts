// Date and time texts made of digits and the day period only, written out by hand rather than
// with date-fns: the localization classes and the sign-up record load with start-up, and
// date-fns would come with them. Each gives what date-fns' pattern in its comment gives, and
// takes what date-fns takes: an instant or its milliseconds.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "h:mm a", in local time: 2:00 PM, 12:05 AM, with a plain space before the day period. */
export function formatDateToTime(instant: Date | number): string {
  const date = new Date(instant);
  const hours = date.getHours();
  return `${hours % 12 || 12}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "MM/dd" or "dd/MM", in local time: 03/05, 05/03. */
export function formatDayAndMonth(instant: Date | number, order: 'MM/dd' | 'dd/MM'): string {
  const date = new Date(instant);
  const month = pad(date.getMonth() + 1);
  const day = pad(date.getDate());
  return order === 'MM/dd' ? `${month}/${day}` : `${day}/${month}`;
}

/** "yyyy-MM-dd'T'HH:mm:ss.SSS": the local time as ISO-8601 text without a zone. */
export function formatLocalDateTime(instant: Date | number): string {
  const date = new Date(instant);
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}
