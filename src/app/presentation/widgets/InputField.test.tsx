/*
 * Tests the text field from the inside out: first the check as a plain function, then the masks as
 * plain text edits, and last the field mounted in a form. The first two groups render nothing, so
 * a failure there points at the rule itself. The form group shows how the parts meet: typing runs
 * through the mask into the controller, and validating the form runs the check on the controller's
 * text and shows its message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { Languages } from '@/l10n/Languages';
import { LocaleScope } from '@/l10n/LocaleScope';

import { checkInputField, type InputFieldRules } from './checkInputField';
import { Form } from './Form';
import { FormController } from './FormController';
import { InputField, type InputFieldProps } from './InputField';
import { InputType } from './InputType';
import { MaskTextInputFormatter } from './MaskTextInputFormatter';
import { TextEditingController } from './TextEditingController';

const en = new AppLocalizationsEn();
/**
 * The masks are made anew on each call, so no formatter instance is shared between tests.
 */
const phoneMask = () => new MaskTextInputFormatter({ mask: '(###) ###-####' });
const taxIdMask = () => new MaskTextInputFormatter({ mask: '###-##-####' });
const zipMask = () => new MaskTextInputFormatter({ mask: '# # # # #' });

describe('the InputField check', () => {
  const text: InputFieldRules = { type: InputType.text, required: true };
  const email: InputFieldRules = { type: InputType.email, required: true };

  // Required looks for an empty text without trimming, so three spaces pass. The address check is
  // tied to the start of the text but not to its end: words after the address pass, a space before
  // it fails. With a mask the exact length counts digits: "1 2 3 4" has 7 characters but counts as
  // 4, and "123-45-6789" has 11 but counts as 9. Where several rules fail, the first in the order
  // required, exact length, longest length gives the message.
  it.each<[string, string, InputFieldRules, string | null]>([
    ['empty and required', '', text, 'Required field.'],
    ['only spaces, required', '   ', text, null],
    ['empty, not required', '', { ...text, required: false }, null],
    ['a plain address', 'ana@mail.com', email, null],
    ['an address followed by more words', 'ana@mail.com and more', email, null],
    ['a comma before the at sign', 'ana,b@mail.com', email, null],
    ['no dot and letters after the domain', 'ana@mail', email, 'Invalid email'],
    ['a digit after the dot', 'ana@mail.1com', email, 'Invalid email'],
    ['a leading space', ' ana@mail.com', email, 'Invalid email'],
    ['an empty address that is not required', '', { ...email, required: false }, 'Invalid email'],
    ['required wins over the address check', '', email, 'Required field.'],
    [
      'a zip code of four digits',
      '1 2 3 4',
      { ...text, exactLength: 5, mask: zipMask() },
      'This field must have 5 characters',
    ],
    ['a zip code of five digits', '1 2 3 4 5', { ...text, exactLength: 5, mask: zipMask() }, null],
    [
      'a tax id of nine digits',
      '123-45-6789',
      { ...text, exactLength: 9, mask: taxIdMask() },
      null,
    ],
    ['an unmasked text of the exact length', 'abcde', { ...text, exactLength: 5 }, null],
    [
      'an unmasked text one short',
      'abcd',
      { ...text, exactLength: 5 },
      'This field must have 5 characters',
    ],
    [
      'an account number of 31 digits',
      '1'.repeat(31),
      { ...text, maxLength: 30 },
      'This field cannot be longer than 30 characters.',
    ],
    ['an account number of 30 digits', '1'.repeat(30), { ...text, maxLength: 30 }, null],
    [
      'exact length is checked before the longest length',
      'abcdef',
      { ...text, exactLength: 2, maxLength: 3 },
      'This field must have 2 characters',
    ],
  ])('%s: %p', (_, value, rules, expected) => {
    expect(checkInputField(value, rules, en)).toBe(expected);
  });
});

describe('the input masks', () => {
  /** Types `keys` one at a time, as a keyboard would, and answers the text after each. */
  function typeInto(mask: MaskTextInputFormatter, keys: string): string[] {
    const seen: string[] = [];
    let text = '';
    for (const key of keys) {
      // The formatter takes the text before the edit and the text after it. Feeding its own answer
      // back in as the next "before" is what makes this behave like continuous typing.
      text = mask.formatEditUpdate(text, text + key);
      seen.push(text);
    }
    return seen;
  }

  it.each([
    ['(###) ###-####', '3055551234', '(305) 555-1234'],
    ['###-##-####', '123456789', '123-45-6789'],
    ['# # # # #', '33131', '3 3 1 3 1'],
  ])('%p shows %p as %p', (mask, keys, shown) => {
    expect(typeInto(new MaskTextInputFormatter({ mask }), keys).at(-1)).toBe(shown);
  });

  it('writes a sign only once a digit follows it', () => {
    // After "305" the mask's next signs are ") ", yet they stay out until the fourth digit
    // arrives. A text therefore never ends in a sign that would have to be deleted separately.
    expect(typeInto(phoneMask(), '3055')).toEqual(['(3', '(30', '(305', '(305) 5']);
  });

  // Unwanted characters are skipped without ending the input: "30a5-5" still yields the digits
  // 3055. Past the tenth digit, further ones are ignored.
  it.each([
    ['letters and signs', '30a5-5', '(305) 5'],
    ['more digits than the mask holds', '305555123499', '(305) 555-1234'],
  ])('drops %s', (_, keys, shown) => {
    expect(typeInto(phoneMask(), keys).at(-1)).toBe(shown);
  });

  // In the first case the digits drop from 3055 to 305, and the signs after them go too. In the
  // second only ")" was removed and all four digits remain; masking them again would just restore
  // the sign and the deletion would seem to do nothing, so the last digit is taken as well.
  it.each([
    ['the last digit', '(305) 5', '(305) ', '(305'],
    ['a sign, which takes the last digit with it', '(305) 5', '(305 5', '(305'],
  ])('deleting %s', (_, before, after, shown) => {
    expect(phoneMask().formatEditUpdate(before, after)).toBe(shown);
  });

  it('counts the digits, not the signs, as the unmasked text', () => {
    expect(zipMask().getUnmaskedText('3 3 1 3')).toBe('3313');
  });
});

describe('InputField in a form', () => {
  // The given props are spread last, so they replace the default hint and type. The controller is
  // picked beforehand so that the test gets the same instance the field writes to.
  function renderField(props: Partial<InputFieldProps> = {}, scope = new LocaleScope()) {
    const form = new FormController();
    const controller = props.controller ?? new TextEditingController();
    render(
      <AppLocalizationsProvider scope={scope}>
        <Form controller={form}>
          <InputField
            hint="Phone number"
            type={InputType.text}
            controller={controller}
            {...props}
          />
        </Form>
      </AppLocalizationsProvider>,
    );
    // The form's answer is carried out through a variable because the call has to run inside act,
    // which applies the state change that shows or removes the error text.
    const validate = () => {
      let valid = false;
      act(() => {
        valid = form.validate();
      });
      return valid;
    };
    // The input is looked up on each call, so its props are the current ones and not those of an
    // earlier render.
    return { controller, validate, input: () => screen.getByLabelText('Phone number') };
  }

  it('shows no error until the form is validated, then the first failing check', () => {
    const { validate } = renderField({ required: true });
    expect(screen.queryByText('Required field.')).toBeNull();

    expect(validate()).toBe(false);

    expect(screen.getByText('Required field.')).toBeTruthy();
  });

  it('keeps the error of the last validation until the next one', () => {
    const { validate, input } = renderField({ required: true });
    validate();

    // A valid text alone does not clear the message: typing changes the controller, and the check
    // runs again only when the form is validated.
    fireEvent.changeText(input(), 'Ana');
    expect(screen.getByText('Required field.')).toBeTruthy();

    expect(validate()).toBe(true);
    expect(screen.queryByText('Required field.')).toBeNull();
  });

  it('masks what is typed into the owner’s controller and checks the digits', () => {
    const { controller, validate, input } = renderField({
      type: InputType.phone,
      inputFormatters: [phoneMask()],
      exactLength: 10,
    });

    // Six digits arrive in one edit, as with a paste. They become "(305) 555", which is 9
    // characters but 6 digits, so the exact length of 10 fails on the digits.
    fireEvent.changeText(input(), '305555');

    expect(controller.text).toBe('(305) 555');
    expect(input().props.value).toBe('(305) 555');
    validate();
    expect(screen.getByText('This field must have 10 characters')).toBeTruthy();
  });

  it('answers in the current language', () => {
    // The message comes from the locale scope above the field, not from the check, so the same
    // rule reads in Spanish here.
    const { validate } = renderField({ required: true }, new LocaleScope(Languages.esLocale));

    validate();

    expect(screen.getByText('Campo requerido.')).toBeTruthy();
  });

  it('shows the owner’s text and cannot be edited when disabled', () => {
    const { input } = renderField({
      controller: new TextEditingController('Miami'),
      disabled: true,
    });

    // Disabling stops editing only; the owner's text is still shown.
    expect(input().props.value).toBe('Miami');
    expect(input().props.editable).toBe(false);
  });

  // every kind wraps as a multi-line input; only the text area may take a new line from Enter
  it.each<[string, string, string, InputType]>([
    ['email', 'email-address', 'blurAndSubmit', InputType.email],
    ['phone', 'phone-pad', 'blurAndSubmit', InputType.phone],
    ['number', 'numeric', 'blurAndSubmit', InputType.number],
    ['text', 'default', 'blurAndSubmit', InputType.text],
    ['textarea', 'default', 'newline', InputType.textarea],
  ])(
    'kind %s opens the %p keyboard without word suggestions and answers Enter with %p',
    (_, keyboard, onEnter, type) => {
      // The props are read from the rendered input, so these cases pin what React Native is told,
      // not what a keyboard then does.
      const { input } = renderField({ type });

      expect(input().props.keyboardType).toBe(keyboard);
      expect(input().props.autoCorrect).toBe(false);
      expect(input().props.submitBehavior).toBe(onEnter);
    },
  );
});
