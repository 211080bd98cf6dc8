/*
 * Checks the day-grouped list with shifts that come from a local test backend through the real
 * search use case. Each test starts from a reset backend and a signed-in worker, searches, groups
 * the answer by day label and renders the groups. Expected labels are computed from the stored
 * start dates, so the tests do not depend on the day they run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formatDayLabel } from '@/app/core/utils/formatDayLabel';
import { groupByLabel } from '@/app/core/utils/groupByLabel';
import { GetShitsFiltersDTO } from '@/app/data/dtos/GetShitsFiltersDTO';
import { ShiftsParmasFilterDTO } from '@/app/data/dtos/ShiftsParmasFilterDTO';
import type { ShiftCardModel } from '@/app/data/models/remote/ShiftCardModel';
import { GetShiftsUsecase } from '@/app/domain/usecases/GetShiftsUsecase';
import type { Container } from '@/ioc/Container';
import { shiftIds, type ShiftsFamily } from '@test/backend/routes/shifts';
import { userIds } from '@test/backend/routes/users';
import { createTestContainer } from '@test/fakes/createTestContainer';
import { signInWorker } from '@test/support/signInWorker';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { valueOf } from '@test/support/valueOf';

import { DayGroupedList } from './DayGroupedList';

const backend = startLocalBackend();
const shifts = () => backend.family<ShiftsFamily>('shifts');
let container: Container;

beforeEach(async () => {
  // One test adds a thousand shifts to the backend's state; the reset keeps them out of the other
  // tests.
  shifts().reset();
  ({ container } = await createTestContainer());
  await signInWorker(container, backend, userIds.complete);
});

/** The search without filters, grouped by day as the shift search groups it. */
async function searchByDay(): Promise<Map<string, ShiftCardModel[]>> {
  // The four nulls leave every filter unset.
  const anyShift = new ShiftsParmasFilterDTO(null, null, null, null);
  const answer = valueOf(
    await container
      .get(GetShiftsUsecase)
      .call({ params: new GetShitsFiltersDTO(0, anyShift, null) }),
  );
  return groupByLabel(answer.shiftCards, (s) => formatDayLabel(s.startDate, 'en'));
}

/**
 * Rows draw just the shift's id, so a drawn text can be matched to a stored shift.
 */
function showDays(groups: Map<string, ShiftCardModel[]>, onRefresh?: () => void) {
  return render(
    <DayGroupedList
      testID="days"
      groups={groups}
      keyExtractor={(shift) => shift.id}
      renderItem={(shift) => <Text>{shift.id}</Text>}
      onRefresh={onRefresh}
      empty={<Text>No shifts</Text>}
    />,
  );
}

/** Every text drawn, in screen order: headings and rows. */
const drawnTexts = () => screen.UNSAFE_getAllByType(Text).map((t) => t.props.children as string);

describe('DayGroupedList', () => {
  it('heads each day of the search with its label, its shifts under it', async () => {
    const groups = await searchByDay();
    const stored = shifts().state.shifts;
    // Uses the same formatter and the same 'en' locale as the grouping, so the labels can be
    // compared as plain strings.
    const dayOf = (id: string) => formatDayLabel(stored.find((s) => s.id === id)!.startDate, 'en');

    showDays(groups);

    const texts = drawnTexts();
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    // the first screenful: the days in order (later ones are drawn as the worker scrolls)
    expect(headings.length).toBeGreaterThanOrEqual(3);
    // Compares only as many keys as there are headings drawn, because the list is virtualized.
    expect(headings).toEqual([...groups.keys()].slice(0, headings.length));
    // the two shifts of tomorrow share one heading, right under it
    const tomorrow = texts.indexOf(dayOf(shiftIds.tomorrowMorning));
    // Three neighbouring texts, the heading and two ids, show that no second heading stands
    // between the shifts.
    expect(texts.slice(tomorrow, tomorrow + 3)).toEqual([
      dayOf(shiftIds.tomorrowMorning),
      shiftIds.tomorrowMorning,
      shiftIds.tomorrowEvening,
    ]);
    expect(texts.indexOf(dayOf(shiftIds.inThreeDays))).toBe(
      texts.indexOf(shiftIds.inThreeDays) - 1,
    );
    // This shift is in the backend but is expected to be left out of the search answer.
    expect(texts).not.toContain(shiftIds.filled);
  });

  it('draws only the rows near the screen of an answer of a thousand shifts', async () => {
    const stored = shifts().state.shifts;
    const model = stored.find((s) => s.id === shiftIds.inThreeDays)!;
    // The copies start on 30 different days in turn: number 31 falls 31 % 30 = 1 day after the
    // model. That makes about 33 rows a day, spread over many sections.
    for (let i = 0; i < 1000; i++) {
      stored.push({
        ...model,
        id: `shift-many-${i}`,
        eventId: `event-shift-many-${i}`,
        startDate: new Date(model.startDate.getTime() + (i % 30) * 24 * 3600 * 1000),
      });
    }
    const groups = await searchByDay();
    // Makes sure the whole answer reached the list, so that a small number of drawn rows can only
    // come from virtualization.
    expect([...groups.values()].flat().length).toBeGreaterThan(1000);

    showDays(groups);

    // The prefix picks out the rows by their ids and leaves the headings out.
    const drawnRows = drawnTexts().filter((t) => t.startsWith('shift-'));
    // Without this lower bound a list that draws nothing would pass too.
    expect(drawnRows.length).toBeGreaterThan(0);
    expect(drawnRows.length).toBeLessThan(100);
  });

  it('shows its empty view when nothing is found, and a pull still asks again', () => {
    const onRefresh = jest.fn();
    showDays(new Map(), onRefresh);

    expect(screen.getByText('No shifts')).toBeOnTheScreen();

    // Calls the refresh control's handler directly in place of a pull gesture.
    act(() => screen.getByTestId('days').props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
