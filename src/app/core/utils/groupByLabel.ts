/**
 * The items in groups under their labels (a day label of each shift), the groups in the order
 * their first item comes and each group in the items' order.
 */
export function groupByLabel<T>(
  items: readonly T[],
  labelOf: (item: T) => string,
): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const label = labelOf(item);
    const group = groups.get(label);
    if (group) group.push(item);
    else groups.set(label, [item]);
  }
  return groups;
}
