/*
 * Checks that the time dialog works on a draft: Cancel drops it, and Save shows it in the field
 * and reports it once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { TimePicker } from './TimePicker';

/**
 * Matches any two-digit time and looks the field up afresh on each call, so it works both before
 * and after the time changes.
 */
const field = () => screen.getByRole('button', { name: /^End of the break \d\d:\d\d$/ });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Opens the dialog on the field showing 09:30 and turns the hour on twice. */
function openDialogAndTurnTheHour(): void {
  fireEvent.press(field());
  press('hour up');
  press('hour up');
}

describe('the time dialog', () => {
  beforeEach(() => {
    // The picker starts at the current time, so the clock is fixed at 09:30; two steps up then
    // give 11:30, still in the morning.
    jest.useFakeTimers({ now: new Date(2027, 0, 4, 9, 30) });
  });
  afterEach(() => jest.useRealTimers());

  it('leaves the time the field had on Cancel, however the spinner was turned', () => {
    const onChanged = jest.fn();
    render(<TimePicker label="End of the break" onChanged={onChanged} />);

    openDialogAndTurnTheHour();
    press('Cancel');

    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(field()).toHaveTextContent('09:30');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows and reports the turned time on Save', () => {
    const onChanged = jest.fn();
    render(<TimePicker label="End of the break" onChanged={onChanged} />);

    openDialogAndTurnTheHour();
    press('Save');

    expect(field()).toHaveTextContent('11:30');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(format(onChanged.mock.calls[0][0] as Date, 'HH:mm')).toBe('11:30');
  });
});
