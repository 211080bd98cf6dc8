import type { ScheduleCardModel } from '@/app/data/models/remote/ScheduleCardModel';
import type { AppLanguage } from '@/l10n/Languages';

import { formatMonthDay } from '@/app/core/utils/formatMonthDay';

/**
 * The cards by the day label of their start, in the server's order: a group stands where its day
 * first appears and keeps its cards in the order received. Nothing is sorted here.
 */
export function groupScheduleByDay(
  cards: readonly ScheduleCardModel[],
  language: AppLanguage,
): ReadonlyMap<string, readonly ScheduleCardModel[]> {
  const groups = new Map<string, ScheduleCardModel[]>();
  for (const card of cards) {
    const label = formatMonthDay(card.startDate, language);
    const group = groups.get(label);
    if (group) group.push(card);
    else groups.set(label, [card]);
  }
  return groups;
}
