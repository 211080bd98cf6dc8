/*
 * Tests of the dropdown inside a real `Form`: opening it, choosing an item, what it shows for a
 * given value, and when it counts as valid. The value is fixed by each test's props, so a choice
 * is observed through `onChanged` and not through the displayed text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TranslationItemModel } from '@/app/data/models/remote/TranslationItemModel';

import { Form } from './Form';
import { FormController } from './FormController';
import { InputSelect, type InputSelectProps } from './InputSelect';

const positions = [
  new TranslationItemModel('p1', 'Bartender'),
  new TranslationItemModel('p2', 'Line cook'),
  new TranslationItemModel('p3', 'Dishwasher'),
];

/**
 * `props` is spread last, so a test can override any default, including the items.
 */
function renderSelect(props: Partial<InputSelectProps> = {}) {
  const form = new FormController();
  const onChanged = jest.fn();
  render(
    <Form controller={form}>
      <InputSelect hint="Select a position" items={positions} onChanged={onChanged} {...props} />
    </Form>,
  );
  let valid = true;
  const validate = () => act(() => void (valid = form.validate()));
  // `valid` is a getter because `validate` reassigns the variable later; returning the boolean
  // itself would freeze it at true.
  return { onChanged, validate, valid: () => valid };
}

/**
 * Queried anew on each call, so it always gives the field as currently rendered.
 */
const field = () => screen.getByRole('combobox', { name: 'Select a position' });

describe('InputSelect', () => {
  it('lists the items in the order given and hands back the chosen id', () => {
    const { onChanged } = renderSelect();

    fireEvent.press(field());

    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Bartender',
      'Line cook',
      'Dishwasher',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Line cook' }));
    expect(onChanged).toHaveBeenCalledWith('p2');
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  // An id that matches no item is displayed like no value at all: the hint appears.
  it.each([
    ['p3', 'Dishwasher'],
    [null, 'Select a position'],
    ['unknown', 'Select a position'],
  ])('with the value %p shows %p', (value, shown) => {
    renderSelect({ value });

    expect(screen.getByText(shown)).toBeTruthy();
  });

  // An empty string counts as no selection, just like undefined, and brings up the required
  // message.
  it.each([
    [undefined, false],
    ['', false],
    ['p1', true],
  ])('with the value %p the form is valid: %p', (value, expected) => {
    const { validate, valid } = renderSelect({ value });

    validate();

    expect(valid()).toBe(expected);
    expect(screen.queryByText('Required field.') === null).toBe(expected);
  });

  it('cannot be opened when disabled', () => {
    renderSelect({ disabled: true });

    fireEvent.press(field());

    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
