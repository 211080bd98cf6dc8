/*
 * Checks the marketplace filters at two levels: first the entity's defaults, copying and weekday
 * conversion, then the JSON text of the whole search body. The body is assembled through the real
 * DTOs, so a renamed key or a changed order in any of them shows up here. Dates come from a helper
 * with a chosen offset, which keeps results independent of the time zone of the machine running
 * the tests.
 */
import { GetShitsFiltersDTO } from '@/app/data/dtos/GetShitsFiltersDTO';
import { ShiftsParmasFilterDTO } from '@/app/data/dtos/ShiftsParmasFilterDTO';

import { DayFiltersEnum } from './DayFiltersEnum';
import { LocationCoordsEntity } from './LocationCoordsEntity';
import { LocationEntity } from './LocationEntity';
import { SalaryFiltersEnum } from './SalaryFiltersEnum';
import { ShiftFiltersEntity } from './ShiftFiltersEntity';
import { ShiftFiltersEnum } from './ShiftFiltersEnum';

/** A moment on a phone whose clock runs `minutesWest` minutes behind UTC (as `getTimezoneOffset` counts). */
function onPhoneAt(minutesWest: number): Date {
  const d = new Date('2024-05-03T15:00:00Z');
  // An own property hides the prototype's method on this one Date, so no global time zone setting
  // is touched.
  d.getTimezoneOffset = () => minutesWest;
  return d;
}

describe('ShiftFiltersEntity', () => {
  it('starts at 35 miles and every other filter at any', () => {
    const filters = new ShiftFiltersEntity();
    expect(filters).toEqual(
      new ShiftFiltersEntity(35, DayFiltersEnum.any, ShiftFiltersEnum.any, SalaryFiltersEnum.any),
    );
  });

  it('copyWith replaces only what it is given', () => {
    const start = new ShiftFiltersEntity(
      20,
      DayFiltersEnum.monday,
      ShiftFiltersEnum.w2,
      SalaryFiltersEnum.s15,
    );

    expect(start.copyWith({ salaryFilter: SalaryFiltersEnum.s30 })).toEqual(
      new ShiftFiltersEntity(20, DayFiltersEnum.monday, ShiftFiltersEnum.w2, SalaryFiltersEnum.s30),
    );
    expect(start.copyWith({ distanceFilter: 5, dayFilter: DayFiltersEnum.any })).toEqual(
      new ShiftFiltersEntity(5, DayFiltersEnum.any, ShiftFiltersEnum.w2, SalaryFiltersEnum.s15),
    );
    expect(start.copyWith()).toEqual(start);
  });

  // The rows with part hours pin truncation toward zero. For UTC+05:45 the offset is -345, giving
  // 345 / 60 = 5.75 and so 5; for UTC-03:30 it is 210, giving -3.5 and so -3, where rounding down
  // would give -4.
  it.each([
    ['UTC-05:00', 300, -5],
    ['UTC+05:45', -345, 5],
    ['UTC+05:30', -330, 5],
    ['UTC-03:30', 210, -3],
    ['UTC', 0, 0],
    ['UTC+14:00', -840, 14],
  ])('sends Friday at %s as day 6 with "utc" %s', (_zone, minutesWest, utc) => {
    const dto = new ShiftFiltersEntity(35, DayFiltersEnum.friday).getDayFilterDTO(
      onPhoneAt(minutesWest),
    );
    expect(dto?.toJson()).toEqual({ day: 6, utc });
    // JSON has no -0, but a state compared by value would tell -0 from 0
    expect(Object.is(dto?.utc, -0)).toBe(false);
  });

  it.each([
    [DayFiltersEnum.sunday, 1],
    [DayFiltersEnum.monday, 2],
    [DayFiltersEnum.saturday, 7],
  ])('numbers %s as day %s on the wire (Sunday first)', (day, wire) => {
    expect(new ShiftFiltersEntity(35, day).getDayFilterDTO(onPhoneAt(0))?.day).toBe(wire);
  });

  // The default member has a null value, so the method returns null whatever the clock says, and
  // no date needs to be faked.
  it('has no day filter for any day', () => {
    expect(new ShiftFiltersEntity().getDayFilterDTO()).toBeNull();
  });
});

describe('the search body built from the filters', () => {
  const place = new LocationEntity({
    title: 'Downtown Miami',
    id: 'place-1',
    address: null,
    county: null,
    street: null,
    notificationsTopic: null,
    coordinates: new LocationCoordsEntity(25.7743, -80.1937),
  });

  // Puts the pieces together for page 0 and no user. The radius lives in the filters and the
  // centre in the place, so without a saved place the distance is not sent at all.
  function searchBody(filters: ShiftFiltersEntity, saved: LocationEntity | null): string {
    const dto = new ShiftsParmasFilterDTO(
      saved ? saved.getShiftLocationFilterDTO(filters.distanceFilter) : null,
      filters.getDayFilterDTO(onPhoneAt(300)),
      filters.shiftFilter.value,
      filters.salaryFilter.value,
    );
    return JSON.stringify(new GetShitsFiltersDTO(0, dto, null).toJson());
  }

  // Comparing text rather than objects also pins the key order and proves that unset filters are
  // written as null instead of being dropped.
  it('writes every key, with null for no place and for every filter at any', () => {
    expect(searchBody(new ShiftFiltersEntity(), null)).toBe(
      '{"page":0,"filters":{"location":null,"dayFilter":null,"isW2":null,"salaryAmount":null},"userId":null}',
    );
  });

  // The expected values are strings because they are spliced unquoted into the JSON text. The
  // s1099 row matters most: its false must reach the body as false and not be mistaken for the
  // null of "any".
  it.each([
    [ShiftFiltersEnum.w2, SalaryFiltersEnum.s10, 'true', '10'],
    [ShiftFiltersEnum.s1099, SalaryFiltersEnum.s25, 'false', '25'],
  ])('sends %s and %s as "isW2" %s and "salaryAmount" %s', (shift, salary, isW2, amount) => {
    const body = searchBody(
      new ShiftFiltersEntity(12.5, DayFiltersEnum.friday, shift, salary),
      place,
    );
    expect(body).toBe(
      '{"page":0,"filters":{"location":{"latitude":25.7743,"longitude":-80.1937,"distance":12.5},' +
        `"dayFilter":{"day":6,"utc":-5},"isW2":${isW2},"salaryAmount":${amount}},"userId":null}`,
    );
  });
});
