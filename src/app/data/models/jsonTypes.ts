import { z } from 'zod';

/** A real from a JSON number or a text holding a number (money, hours, shift coordinates). */
// One check of the value's type rather than a union of two schemas: the shift search reads
// thousands of these per answer, and the union's bookkeeping was most of the decoding time. A
// transform on its own, not piped from z.unknown(), which checks nothing and costs a step each.
export const jsonReal = z.transform((v: unknown, ctx) => {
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

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const daysBeforeMonth = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** The days of `month` (1 to 12) in `year`; 0 for any other month. */
function daysInMonth(year: number, month: number): number {
  if (month === 2 && isLeapYear(year)) return 29;
  return monthLengths[month - 1] ?? 0;
}

/** The days from 1970-01-01 to the first of January of `year`, counted as ECMAScript's DayFromYear. */
function dayFromYear(year: number): number {
  return (
    365 * (year - 1970) +
    Math.floor((year - 1969) / 4) -
    Math.floor((year - 1901) / 100) +
    Math.floor((year - 1601) / 400)
  );
}

/** The two digits at `at` as a number, or -1. */
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

/**
 * The shape the backend writes, "2026-03-01T15:30:00.000Z" or with an offset "-05:00", read from
 * its characters. The shift search reads three of these per card, and building a `Date` from its
 * parts costs about half of the engine's text parser. Anything else, or any value out of range,
 * answers null and goes to the general reader, which decides.
 */
function readUsualInstant(text: string): Date | null {
  const length = text.length;
  if (length < 20 || text.charCodeAt(10) !== 84 /* T */) return null;
  if (text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return null;
  if (text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return null;
  const century = twoDigits(text, 0);
  const yearOfCentury = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  if ((century | yearOfCentury | month | day | hour | minute | second) < 0) return null;
  // years below 100 are left to the general reader, which sets them apart from 1900 to 1999
  const year = century * 100 + yearOfCentury;
  if (century === 0 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  let at = 19;
  let ms = 0;
  if (text.charCodeAt(at) === 46 /* . */) {
    const hundreds = twoDigits(text, at + 1);
    const last = text.charCodeAt(at + 3) - 48;
    if (hundreds < 0 || last < 0 || last > 9) return null;
    ms = hundreds * 10 + last;
    at += 4;
  }
  let offsetMinutes = 0;
  const zone = text.charCodeAt(at);
  if (zone === 90 /* Z */ && at + 1 === length) {
    // UTC
  } else if ((zone === 43 || zone === 45) && at + 6 === length && text.charCodeAt(at + 3) === 58) {
    const offsetHours = twoDigits(text, at + 1);
    const offsetRest = twoDigits(text, at + 4);
    if (offsetHours < 0 || offsetRest < 0 || offsetRest > 59) return null;
    offsetMinutes = (zone === 45 ? -1 : 1) * (offsetHours * 60 + offsetRest);
  } else {
    return null;
  }
  // counted here rather than by Date.UTC: the engine's call costs as much as reading the text
  const days =
    dayFromYear(year) +
    daysBeforeMonth[month - 1] +
    (month > 2 && isLeapYear(year) ? 1 : 0) +
    day -
    1;
  const minutes = (days * 24 + hour) * 60 + minute - offsetMinutes;
  return new Date((minutes * 60 + second) * 1000 + ms);
}

/**
 * Read from the ISO-8601 parts rather than by the engine's `Date` parser, which takes texts that
 * are no instant at all ("5", "March 5"), reads a bare date as UTC midnight (the day before, in
 * the Americas) and differs between the browser and the phone's engine. Without a zone the text
 * is the phone's local time.
 */
function parseIsoInstant(text: string): Date | null {
  const usual = readUsualInstant(text);
  if (usual !== null) return usual;
  const m = isoInstant.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const ms = Number(((m[7] ?? '') + '000').slice(0, 3));
  if (day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59 || Number(m[11] ?? 0) > 59) return null;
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
