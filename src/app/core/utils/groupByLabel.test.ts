/*
 * Checks the order of groups and of the items inside them.
 */
import { groupByLabel } from './groupByLabel';

describe('groupByLabel', () => {
  it('keeps the groups in the order of their first item and each group in item order', () => {
    const shifts = [
      { id: 'a', day: 'Mon' },
      { id: 'b', day: 'Tue' },
      { id: 'c', day: 'Mon' },
      { id: 'd', day: 'Wed' },
      { id: 'e', day: 'Tue' },
    ];

    const groups = groupByLabel(shifts, (s) => s.day);

    // Spreading a Map gives its entries in insertion order, so comparing arrays also checks group
    // order, which Map equality would not.
    expect([...groups].map(([day, items]) => [day, items.map((s) => s.id)])).toEqual([
      ['Mon', ['a', 'c']],
      ['Tue', ['b', 'e']],
      ['Wed', ['d']],
    ]);
  });

  it('makes no group of nothing', () => {
    expect(groupByLabel([], String).size).toBe(0);
  });
});
