/*
 * Checks that grouping follows the order received and that labels follow the language, with cards
 * that differ only in id and start.
 */
import { ScheduleCardModel } from '@/app/data/models/remote/ScheduleCardModel';

import { groupScheduleByDay } from './groupScheduleByDay';

/**
 * The end is one hour after the start; grouping reads the start alone.
 */
const card = (id: string, start: Date) =>
  new ScheduleCardModel({
    id,
    positionTitle: 'Server',
    businessName: 'Harbor Hotel',
    location: 'Miami',
    startDate: start,
    endDate: new Date(start.getTime() + 3600_000),
  });

const idsByLabel = (groups: ReadonlyMap<string, readonly ScheduleCardModel[]>) =>
  [...groups].map(([label, cards]) => [label, cards.map((c) => c.id)]);

describe('groupScheduleByDay', () => {
  // Months count from 0, so 7 is August. Card c is the earliest on August 6 yet stays behind b,
  // and joins its group although a came between them.
  it('keeps the server order: groups by first appearance, cards as received', () => {
    const cards = [
      card('b', new Date(2026, 7, 6, 9)),
      card('a', new Date(2026, 7, 5, 18)),
      card('c', new Date(2026, 7, 6, 7)),
    ];
    expect(idsByLabel(groupScheduleByDay(cards, 'en'))).toEqual([
      ['August 6', ['b', 'c']],
      ['August 5', ['a']],
    ]);
  });

  it('labels in the given language, capitalised and without a year', () => {
    const cards = [card('a', new Date(2026, 7, 5, 9)), card('b', new Date(2027, 7, 5, 9))];
    // the same month and day of two years fall in one group: the label carries no year
    expect(idsByLabel(groupScheduleByDay(cards, 'es'))).toEqual([['Agosto 5', ['a', 'b']]]);
  });
});
