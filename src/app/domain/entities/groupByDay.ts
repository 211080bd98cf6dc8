/**
 * Groups list cards under day labels, walking them in the server's order: a label is added at the
 * end the first time it appears and cards keep their order within it. Nothing is sorted.
 *
 * `dayLabel` must depend only on the local calendar day of the date it is given; it is asked once
 * per day, since formatting a label costs far more than reading a card.
 */
export function groupByDay<T>(
  cards: readonly T[],
  startOf: (card: T) => Date,
  dayLabel: (day: Date) => string,
): Map<string, T[]> {
  const labels = new Map<number, string>();
  const groups = new Map<string, T[]>();
  for (const card of cards) {
    const start = startOf(card);
    const dayKey = start.getFullYear() * 10000 + start.getMonth() * 100 + start.getDate();
    let label = labels.get(dayKey);
    if (label === undefined) {
      label = dayLabel(start);
      labels.set(dayKey, label);
    }
    const group = groups.get(label);
    if (group) group.push(card);
    else groups.set(label, [card]);
  }
  return groups;
}
