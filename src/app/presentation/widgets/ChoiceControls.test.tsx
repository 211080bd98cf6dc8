/*
 * Tests the three choice widgets, each of which keeps its own value after it is shown. The tests
 * press or fire events, then check both what the owner was told and what the control itself shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CountriesEnum } from '@/app/domain/entities/CountriesEnum';

import { CheckBox } from './CheckBox';
import { CountrySelection } from './CountrySelection';
import { CustomSwitch } from './CustomSwitch';

describe('CheckBox', () => {
  it('starts clear and hands its name and the new value to every change', () => {
    const onChanged = jest.fn();
    render(
      <CheckBox
        name="terms"
        label={
          <Text>
            I accept the <Text>terms</Text>
          </Text>
        }
        onChanged={onChanged}
      />,
    );
    // The label here is nested text, not a string, so the box is found by its role alone.
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();

    fireEvent.press(box);
    fireEvent.press(box);

    expect(onChanged.mock.calls).toEqual([
      ['terms', true],
      ['terms', false],
    ]);
    expect(box).not.toBeChecked();
  });
});

describe('CustomSwitch', () => {
  it('starts at the given value, moves itself and tells the owner with no argument', () => {
    const onChanged = jest.fn();
    const view = render(<CustomSwitch value label="Push notifications" onChanged={onChanged} />);

    // Calls the switch's value handler directly with false, as the platform does when the user
    // moves it.
    fireEvent(screen.getByRole('switch'), 'valueChange', false);

    // With no arguments listed, this passes only if a call was made with none at all; a handler
    // given the new value would fail it.
    expect(onChanged).toHaveBeenCalledWith();
    expect(screen.getByRole('switch')).not.toBeChecked();
    // the owner's later value does not move it back
    view.rerender(<CustomSwitch value label="Push notifications" onChanged={onChanged} />);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});

describe('CountrySelection', () => {
  it('chooses nothing at first, marks the tapped flag and reports it again when tapped again', () => {
    const onSelect = jest.fn();
    render(<CountrySelection onSelect={onSelect} />);
    expect(screen.getByText('Select your country:')).toBeTruthy();
    const colombia = screen.getByRole('radio', { name: 'Colombia flag' });
    const usa = screen.getByRole('radio', { name: 'United States flag' });
    expect(colombia).not.toBeChecked();
    expect(usa).not.toBeChecked();

    // The second press shows that a chosen flag stays chosen, unlike a check box, and that the
    // owner is told once more.
    fireEvent.press(colombia);
    fireEvent.press(colombia);

    expect(onSelect.mock.calls).toEqual([[CountriesEnum.Colombia], [CountriesEnum.Colombia]]);
    expect(colombia).toBeChecked();
    expect(usa).not.toBeChecked();
  });
});
