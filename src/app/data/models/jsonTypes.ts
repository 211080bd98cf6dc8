import { z } from 'zod';

/** A real from a JSON number or a text holding a number (money, hours, shift coordinates). */
// One check of the value's type rather than a union of two schemas: the shift search reads
// thousands of these per answer, and the union's bookkeeping was most of the decoding time.
export const jsonReal = z.unknown().transform((v, ctx) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  if (!Number.isFinite(n)) {
    ctx.addIssue({ code: 'custom', message: `not a number: ${String(v)}` });
    return z.NEVER;
  }
  return n;
});

/** A whole number (JSON integers). */
export const jsonInt = z.number().int();

// Date, then optionally time (after "T" or a blank), fraction and zone ("Z" or an offset).
const isoInstant =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

// The date-time form that the language itself defines, with its zone.
const zonedEcmaInstant = /^\d{4}-\d\d-\d\dT\d\d:\d\d(?::\d\d(?:\.\d{3})?)?(?:Z|[+-]\d\d:\d\d)$/;

/**
 * Read from the ISO-8601 parts rather than by the engine's `Date` parser, which takes texts that
 * are no instant at all ("5", "March 5"), reads a bare date as UTC midnight (the day before, in
 * the Americas) and differs between the browser and the phone's engine. Without a zone the text
 * is the phone's local time.
 */
function parseIsoInstant(text: string): Date | null {
  // the usual shape, which every engine reads alike: the parser is quicker than the parts
  if (zonedEcmaInstant.test(text)) return new Date(text);
  const m = isoInstant.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const ms = Number(((m[7] ?? '') + '000').slice(0, 3));
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const daysInMonth = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
  if (daysInMonth === undefined || day < 1 || day > daysInMonth) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  // years 0 to 99 are set again: `Date` reads them as 1900 to 1999
  const twoDigitYear = year >= 0 && year < 100;
  if (m[8] === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, ms);
    if (twoDigitYear) local.setFullYear(year, month - 1, day);
    return local;
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
  if (twoDigitYear) utc.setUTCFullYear(year, month - 1, day);
  const offsetMinutes = m[9]
    ? (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0))
    : 0;
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

/** An ISO-8601 instant, answered as a Date (shown in the phone's local time). */
export const jsonInstant = z.string().transform((v, ctx) => {
  const d = parseIsoInstant(v);
  if (d === null || Number.isNaN(d.getTime())) {
    ctx.addIssue({ code: 'custom', message: `not an instant: ${v}` });
    return z.NEVER;
  }
  return d;
});
