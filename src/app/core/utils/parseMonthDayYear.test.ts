import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { parseMonthDayYear } from './parseMonthDayYear';

/** What date-fns makes of the text, its invalid date read as none. */
function dateFnsReads(text: string): Date | null {
  const date = parse(text, 'MM-dd-yyyy', new Date(2000, 0, 1));
  return isValid(date) ? date : null;
}

const taken = [
  '01-02-1990',
  '12-31-1999',
  '02-29-2000', // a leap year by the 400-year rule
  '02-29-2024',
  '02-28-2023',
  '04-30-2001',
  '1-2-1990', // one digit for the month and the day
  '10-5-2010',
  '3-15-0987',
  '07-04-99', // a two-digit year is the year 99, not 1999
  '07-04-5',
  '01-01-0001',
  '12-31-9999',
  '11-04-2018', // midnight skipped by a daylight-saving change in some zones
  '06-15-1985 ', // white space after the year
  '06-15-1985\t\n',
];

const refused = [
  '',
  ' 06-15-1985', // white space before
  '02-29-1900', // not a leap year by the 100-year rule
  '02-29-2023',
  '02-30-2024',
  '04-31-2001',
  '00-10-2000',
  '13-01-2000',
  '01-00-2000',
  '01-32-2000',
  '01-01-0000',
  '001-01-2000',
  '01-001-2000',
  '01-01-20000',
  '01/01/2000',
  '01-01',
  '01-01-',
  '-01-01-2000',
  '+1-01-2000',
  '01-01-2000x',
  '01-01-2000 1',
  'ab-cd-efgh',
  '٠١-٠١-٢٠٠٠', // digits of another script
];

describe('reading a month-day-year text without date-fns', () => {
  it.each(taken)('takes %p as date-fns does, as that local date at midnight', (text) => {
    const expected = dateFnsReads(text);
    expect(expected).not.toBeNull();
    expect(parseMonthDayYear(text)?.getTime()).toBe(expected?.getTime());
  });

  it.each(refused)('refuses %p as date-fns does', (text) => {
    expect(dateFnsReads(text)).toBeNull();
    expect(parseMonthDayYear(text)).toBeNull();
  });

  it('gives the year, month and day written, at local midnight', () => {
    const date = parseMonthDayYear('07-04-99');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      99, 6, 4, 0,
    ]);
  });
});
