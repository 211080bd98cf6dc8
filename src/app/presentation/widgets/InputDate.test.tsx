/*
 * Renders the date field with a container whose clock stands at a chosen day, works the sheet by
 * pressing its labels, and checks the text that ends up in the controller. The clock's day decides
 * the latest date the sheet offers, so the expected strings follow from it. The cases cover Done
 * on an untouched wheel, moved wheels, dates pulled back into range, and closing without Done.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Container } from '@/ioc/Container';
import { Clock } from '@/platform/clock/Clock';
import { FakeClock } from '@test/fakes/FakeClock';

import { InjectorContext } from './InjectorContext';
import { InputDate } from './InputDate';
import { TextEditingController } from './TextEditingController';

/**
 * The field asks this container for the Clock when the sheet opens. Without the registration it
 * would fall back to the device's date, and the expected strings would drift with the calendar.
 */
function renderDate(today: Date, controller = new TextEditingController()) {
  const container = new Container();
  container.registerSingleton(Clock, new FakeClock(today));
  render(
    <InjectorContext.Provider value={() => container}>
      <InputDate controller={controller} hint="Birth date" />
    </InjectorContext.Provider>,
  );
  return controller;
}

/**
 * The field keeps its hint as its accessibility label even when it shows a date, so this finds it
 * empty or filled.
 */
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Birth date' }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('InputDate', () => {
  // Months count from 0 in the Date constructor: (2026, 2, 5) is 5 March 2026, which gives 5 March
  // 2008. 29 February 2024 has no match in 2006 and lands on 1 March.
  it.each([
    ['an ordinary day', new Date(2026, 2, 5, 15, 30), '03-05-2008'],
    ['29 February, which the year 18 back lacks', new Date(2024, 1, 29, 9), '03-01-2006'],
  ])('on %s, Done without moving the wheel writes 18 years back', (_, today, written) => {
    const controller = renderDate(today);

    openSheet();
    press('Done');

    expect(controller.text).toBe(written);
    expect(screen.getByText(written)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('writes the date the wheel was moved to', () => {
    const controller = renderDate(new Date(2026, 2, 5));
    openSheet();

    fireEvent.press(screen.getByText('1990'));
    fireEvent.press(screen.getByText('December'));
    fireEvent.press(screen.getByText('31'));
    press('Done');

    expect(controller.text).toBe('12-31-1990');
  });

  it('springs back to the latest date when a later one is chosen', () => {
    const controller = renderDate(new Date(2026, 2, 5));
    openSheet();

    // Only the month moves, from 5 March to 5 July 2008, which is past the latest date of 5 March
    // 2008.
    fireEvent.press(screen.getByText('July'));
    press('Done');

    expect(controller.text).toBe('03-05-2008');
  });

  it('keeps a shorter month’s last day when the day runs over', () => {
    const controller = renderDate(new Date(2026, 2, 5));
    openSheet();
    fireEvent.press(screen.getByText('2000'));
    fireEvent.press(screen.getByText('January'));
    fireEvent.press(screen.getByText('31'));

    // The wheel stands at 31 January 2000 here. February has no 31st, and 2000 is a leap year, so
    // the day becomes 29 instead of running on into March.
    fireEvent.press(screen.getByText('February'));
    press('Done');

    expect(controller.text).toBe('02-29-2000');
  });

  it.each([
    ['Cancel', () => press('Cancel')],
    ['a tap outside the sheet', () => fireEvent.press(screen.getByTestId('date-sheet-barrier'))],
  ])('%s changes nothing', (_, close) => {
    const controller = renderDate(new Date(2026, 2, 5), new TextEditingController('01-02-1999'));
    openSheet();
    // The wheel is moved first, so the test proves that a pending choice is dropped, not merely
    // that an untouched sheet writes nothing.
    fireEvent.press(screen.getByText('1990'));

    close();

    expect(controller.text).toBe('01-02-1999');
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });
});
