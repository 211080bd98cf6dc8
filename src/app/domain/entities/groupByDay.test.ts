/*
 * Pins down the order and the grouping key of the day groups. Small cards with an id and a local
 * start time go through the grouping, and the result is reduced to labels with card ids so that a
 * case reads as plain lists.
 */
import { groupByDay } from './groupByDay';

type Card = { id: string; start: Date };
/**
 * Takes the month as 1 to 12 and shifts it to the 0-based month of Date: 8 becomes 7, August.
 */
const card = (id: string, y: number, m: number, d: number, h: number): Card => ({
  id,
  start: new Date(y, m - 1, d, h),
});
const label = (day: Date) => `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
/**
 * Spreading the Map into an array makes the comparison check the order of the groups too.
 */
const grouped = (cards: Card[], dayLabel = label) =>
  [...groupByDay(cards, (c) => c.start, dayLabel)].map(([k, v]) => [k, v.map((c) => c.id)]);

describe('groupByDay', () => {
  it('orders the groups by the first appearance of their day and keeps the server order within each', () => {
    const cards = [
      card('b1', 2024, 8, 6, 9),
      card('a1', 2024, 8, 5, 18),
      card('b2', 2024, 8, 6, 7),
      card('a2', 2024, 8, 5, 8),
    ];
    expect(grouped(cards)).toEqual([
      ['2024-8-6', ['b1', 'b2']],
      ['2024-8-5', ['a1', 'a2']],
    ]);
  });

  it('groups by the local calendar day, not by 24-hour spans', () => {
    // The first two cards are one hour apart but on different days; the third is 22 hours before
    // the first, yet on its day.
    const cards = [
      card('late', 2024, 8, 5, 23),
      card('early', 2024, 8, 6, 0),
      card('morning', 2024, 8, 5, 1),
    ];
    expect(grouped(cards)).toEqual([
      ['2024-8-5', ['late', 'morning']],
      ['2024-8-6', ['early']],
    ]);
  });

  it('merges days that share a label, as a label without the year does', () => {
    const noYear = (day: Date) => `${day.getMonth() + 1}/${day.getDate()}`;
    // The day keys 20240705 and 20250705 differ, but both give the label 8/5, so the 2025 card
    // joins the group opened first.
    const cards = [
      card('this-year', 2024, 8, 5, 9),
      card('other', 2024, 8, 6, 9),
      card('next-year', 2025, 8, 5, 9),
    ];
    expect(grouped(cards, noYear)).toEqual([
      ['8/5', ['this-year', 'next-year']],
      ['8/6', ['other']],
    ]);
  });

  it('answers no groups for no cards', () => {
    expect(grouped([])).toEqual([]);
  });
});
