/*
 * Tests of the password rules and of the field built on them. The first block calls
 * `PasswordCheck` directly. The second renders a password field and its repeat inside one `Form`,
 * linked by a `PasswordFieldKey`, then types, validates and looks at what is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';

import { Form } from './Form';
import { FormController } from './FormController';
import { InputPassword } from './InputPassword';
import { PasswordCheck } from './PasswordCheck';
import { PasswordFieldKey } from './PasswordFieldKey';

const en = new AppLocalizationsEn();
const rules = [
  'Must have a minimum of 6 characters',
  'Must contain capital letters',
  'Must contain numbers',
];
/**
 * Must equal the English localization word for word, because it is compared with `toBe` and looked
 * up by its full text.
 */
const tooShort = 'The password must be at least 6 characters long, capital letters and numbers.';

describe('the password check', () => {
  // Columns are case name, text, text to repeat (null for a field that repeats nothing) and
  // expected message. The last row fixes the order: 'Ab1' is both too short and different from
  // 'Abcdef1', and the length message wins.
  it.each<[string, string, string | null, string | null]>([
    ['empty', '', null, 'Required field.'],
    ['five characters', 'Abc12', null, tooShort],
    ['six small letters', 'abcdef', null, null],
    ['a repeat that differs', 'Abcdef1', 'Abcdef2', 'Passwords do not match'],
    ['a repeat that matches', 'Abcdef1', 'Abcdef1', null],
    ['a short repeat, short before different', 'Ab1', 'Abcdef1', tooShort],
  ])('%s', (_, text, repeated, expected) => {
    expect(PasswordCheck.check(text, repeated, en)).toBe(expected);
  });

  // Each breaking row misses one thing: a capital, a small letter, a digit, the ban on spaces, the
  // length.
  it.each([
    ['Abcdef1', false],
    ['abcdef1', true],
    ['ABCDEF1', true],
    ['Abcdefg', true],
    ['Abc def1', true],
    ['Ab1', true],
  ])('%p breaks the password rule: %p', (text, breaks) => {
    expect(PasswordCheck.breaksRule(text)).toBe(breaks);
  });
});

describe('InputPassword', () => {
  function renderPasswords() {
    const form = new FormController();
    const key = new PasswordFieldKey();
    render(
      <Form controller={form}>
        <InputPassword hint="Password" fieldKey={key} rules={rules} />
        <InputPassword hint="Repeat password" confirmField={key} />
      </Form>,
    );
    return {
      // Fields are found by their hint, which the component also sets as its accessibility label.
      type: (hint: string, text: string) => fireEvent.changeText(screen.getByLabelText(hint), text),
      validate: () => act(() => void form.validate()),
    };
  }

  it('hides the text until the eye is tapped, and hides it again on a second tap', () => {
    renderPasswords();
    const input = () => screen.getByLabelText('Password');
    expect(input().props.secureTextEntry).toBe(true);

    // Both fields start hidden, so two buttons bear this name; the first belongs to 'Password'.
    // After the press just one 'Hide password' exists, and the single-match query below works.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]!);
    expect(input().props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('shows the rule lines while a typed password breaks the rule, and not once it keeps it', () => {
    const { type } = renderPasswords();

    type('Password', 'abcdef');
    expect(screen.getByText('Must contain capital letters')).toBeTruthy();

    type('Password', 'Abcdef1');
    expect(screen.queryByText('Must contain capital letters')).toBeNull();
  });

  it('shows no rule lines while its last validation failed', () => {
    const { type, validate } = renderPasswords();
    // Four characters break the rule, so the rule lines would show here if the failed validation
    // did not suppress them.
    type('Password', 'Ab1c');

    validate();

    expect(screen.getByText(tooShort)).toBeTruthy();
    expect(screen.queryByText('Must contain numbers')).toBeNull();
  });

  it('checks the repeat against the current text of the field with the key', () => {
    const { type, validate } = renderPasswords();
    type('Password', 'Abcdef1');
    type('Repeat password', 'Abcdef2');

    validate();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();

    // Only the first field is retyped. The repeat still holds 'Abcdef2', so the message can go
    // only if validation reads the first field afresh.
    type('Password', 'Abcdef2');
    validate();
    expect(screen.queryByText('Passwords do not match')).toBeNull();
  });
});
