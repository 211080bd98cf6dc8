/*
 * Drives the payout set-up screen against a local backend and checks both what the worker sees and
 * what the server receives. openSetup signs a user in, opens the screen, empties the request log
 * and returns the cubit; the helpers then type and press in the app it left in `recorded`.
 * fillPayee and fillBank enter valid pages, which a test can spoil in one place. A first set-up
 * starts at the method page, an edit at the payee page already filled in. Refusals on the bank
 * page are proved by an empty log, successes by the body posted to the create or edit path.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import { payoutKeys } from '@test/backend/routes/payments';
import { userIds } from '@test/backend/routes/users';
import { signedIn } from '@test/startup/startupHarness';
import type { RecordedApp } from '@test/support/renderRecordedApp';
import { screenTestApp } from '@test/support/screenTestApp';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { Languages } from '@/l10n/Languages';
import { serverError } from '@test/support/serverError';

import { AddCardCubit } from './cubit/AddCardCubit';

const backend = startLocalBackend({ configureSettings: false });
const { render, press } = screenTestApp(backend, ['payments']);
/**
 * Replaced whenever openSetup runs. The helpers below read it at the moment they are called, so
 * openSetup has to come first in a test.
 */
let recorded: RecordedApp;

/** A worker without payout information (first set-up) or with it (an edit). */
async function openSetup(userId: string) {
  recorded = await render((platform) => signedIn(platform, userId));
  // Home goes underneath the payout screen, so the cubit's pop has a page to return to.
  await recorded.app.open('/home');
  await recorded.app.push('/addCard');
  // Drops whatever opening the app and the screen has requested, so that a later comparison with
  // an empty list speaks for the test's own steps alone.
  backend.requests.length = 0;
  return recorded.cubits.only(AddCardCubit);
}

const type = (hint: string, text: string) =>
  recorded.app.run(() => fireEvent.changeText(screen.getByLabelText(hint), text));
const tickTerms = () => recorded.app.run(() => fireEvent.press(screen.getByRole('checkbox')));
/**
 * Two presses are needed: the first opens the menu, and the item of the second can be found once
 * that menu is drawn, so they are run and awaited one after the other.
 */
const chooseState = async (name: string) => {
  await recorded.app.run(() => fireEvent.press(screen.getByRole('combobox', { name: 'State' })));
  await recorded.app.run(() => fireEvent.press(screen.getByRole('menuitem', { name })));
};

/**
 * Fills the required payee fields with valid values but leaves the apartment empty and the terms
 * unticked, so a test decides about the box itself.
 */
async function fillPayee() {
  await type('First name', 'Bruno');
  await type('Last name', 'Silva');
  await type('SSN or EIN', '987654321');
  await type('Street address', '200 Ocean Dr');
  await type('City', 'Miami Beach');
  await type('Zip code', '33139');
  await chooseState('Florida');
}

/**
 * The second entry copies the first unless `again` is given, so the numbers match by default. The
 * leading zeros are deliberate test data: handled as a number, 000111222333 would shrink to
 * 111222333.
 */
async function fillBank(account = '000111222333', again = account) {
  await type('Name on account', 'Bruno Silva');
  await type('Bank routing number', '121000248');
  await type('Account number', account);
  await type('Re-enter account number', again);
}

const toast = () => within(screen.getByRole('alert'));
const savedPayout = (path: string) => backend.requestsTo(path).map((r) => r.body);

describe('a first payout set-up', () => {
  it('walks method, payee, bank and success, and sends the digits alone once', async () => {
    await openSetup(userIds.unverifiedPhone);
    expect(screen.getByText('Select a payment method')).toBeTruthy();

    await press(/^Direct deposit/);
    await fillPayee();
    await tickTerms();
    await press('Next');
    await fillBank();
    await recorded.app.run(() =>
      fireEvent.press(screen.getByRole('radio', { name: 'Saving account' })),
    );
    await press('Add bank account');

    expect(screen.getByText('Your payment method has been added successfully')).toBeTruthy();
    const [sent] = savedPayout('/jobseekers/create-payment-info');
    // Compared as a list, the keys must agree in number, name and order; the toMatchObject check
    // below would let an extra key pass.
    expect(Object.keys(sent as object)).toEqual([...payoutKeys]);
    // Shows the conversions on the way out: Florida leaves as FL, the savings choice as 0, and the
    // apartment that was not typed as an empty string.
    expect(sent).toMatchObject({
      legalId: '987654321',
      zipCode: '33139',
      state: 'FL',
      addressComplement: '',
      accountType: 0,
      terms: true,
      userId: userIds.unverifiedPhone,
    });
  });

  it('refuses "Next" without the terms, and the red box stays until the next "Next"', async () => {
    const cubit = await openSetup(userIds.unverifiedPhone);
    await press(/^Direct deposit/);
    await fillPayee();

    // The payee fields are valid at this point, so the missing terms are the sole reason the page
    // stays.
    await press('Next');
    expect(screen.getByText('Required field.')).toBeTruthy();
    expect(cubit.state.page).toBe('setup');

    await tickTerms();
    // Ticking the box changes a private flag of the cubit; termsError is worked out again when
    // "Next" is pressed.
    expect(cubit.state.termsError).toBe(true);
    await press('Next');
    expect(cubit.state.page).toBe('account');
  });

  // a trailing space is not a digit: the field says so before the numbers are compared
  it.each([
    ['differ by one digit', '000111222334', null],
    ['differ by a trailing space', '000111222333 ', 'This field can only have digits.'],
  ])('refuses account numbers that %s, and sends nothing', async (_case, again, fieldError) => {
    await openSetup(userIds.unverifiedPhone);
    await press(/^Direct deposit/);
    await fillPayee();
    await tickTerms();
    await press('Next');
    await fillBank('000111222333', again);

    await press('Add bank account');

    // With 000111222334 both fields pass their own checks, so onFinish goes on to compare them and
    // raises the toast. With the trailing space the form itself fails, onFinish returns before the
    // comparison, and no alert may appear.
    if (fieldError === null) {
      expect(toast().getByText('Account numbers entered do not match')).toBeTruthy();
    } else {
      expect(screen.getByText(fieldError)).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    }
    expect(backend.requests).toEqual([]);
  });

  it('keeps the texts when the account page goes back to the payee page, with the box unticked', async () => {
    const cubit = await openSetup(userIds.unverifiedPhone);
    await press(/^Direct deposit/);
    await fillPayee();
    await tickTerms();
    await press('Next');

    await press('Back');

    // The text controllers belong to the cubit and not to the page, so they keep their texts while
    // the payee page is off the screen.
    expect(screen.getByLabelText('City').props.value).toBe('Miami Beach');
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    await press('Next');
    expect(cubit.state.page).toBe('account');
  });
});

describe('the field checks', () => {
  // The rows are one digit short: eight of nine and four of five. The other fields stay empty, and
  // getByText wants exactly one match, so their own messages must differ from the one expected
  // here.
  it.each([
    ['SSN or EIN', '12345678', 'This field must have 9 characters'],
    ['Zip code', '3313', 'This field must have 5 characters'],
  ])('%s with %p shows %p', async (hint, typed, message) => {
    await openSetup(userIds.unverifiedPhone);
    await press(/^Direct deposit/);
    await type(hint, typed);

    await press('Next');

    expect(screen.getByText(message)).toBeTruthy();
  });

  // '12100024A' and 'ABCDEFGHI' have the right length of nine, so the digits rule alone can refuse
  // them, while 8, 10 and 7 digits test the length from both sides.
  it.each([
    ['en', 'Bank routing number', '12100024A', 'This field can only have digits.'],
    ['en', 'Bank routing number', '12100024', 'This field must have 9 characters'],
    ['en', 'Bank routing number', '1210002480', 'This field must have 9 characters'],
    ['en', 'Account number', '000-111', 'This field can only have digits.'],
    ['en', 'Re-enter account number', '000 111', 'This field can only have digits.'],
    ['es', 'Numero de ruta (Routing)', 'ABCDEFGHI', 'Este campo solo puede tener dígitos.'],
    ['es', 'Numero de ruta (Routing)', '1210002', 'Este campo debe tener 9 carácteres'],
    ['es', 'Número de cuenta', '12AB', 'Este campo solo puede tener dígitos.'],
  ])('(%s) %s with %p shows %p and sends nothing', async (language, hint, typed, message) => {
    await openSetup(userIds.unverifiedPhone);
    await press('Direct deposit');
    await fillPayee();
    await tickTerms();
    await press('Next');
    await fillBank();
    // The language changes after the pages are filled because the helpers find fields by their
    // English labels; from here on the hint and the button text are Spanish.
    if (language === 'es') {
      await recorded.app.run(() => recorded.app.localeScope.setLocale(Languages.esLocale));
    }
    await type(hint, typed);

    await press(language === 'es' ? 'Añadir cuenta' : 'Add bank account');

    expect(screen.getByText(message)).toBeTruthy();
    expect(backend.requests).toEqual([]);
  });

  it.each([
    ['Name on account', 101, 'This field cannot be longer than 100 characters.'],
    ['Account number', 31, 'This field cannot be longer than 30 characters.'],
  ])('%s with %i characters shows %p', async (hint, length, message) => {
    await openSetup(userIds.unverifiedPhone);
    await press(/^Direct deposit/);
    await fillPayee();
    await tickTerms();
    await press('Next');
    await fillBank();
    // One character over the limits of 100 and 30. Repeating the digit 1 keeps the account number
    // within the digits rule, so its length is what gets refused.
    await type(hint, '1'.repeat(length));

    await press('Add bank account');

    expect(screen.getByText(message)).toBeTruthy();
    expect(backend.requests).toEqual([]);
  });
});

describe('an edit of stored payout information', () => {
  it('opens on the payee page filled in, hides the taxpayer number until asked, and edits', async () => {
    const cubit = await openSetup(userIds.complete);

    const taxpayer = screen.getByLabelText('SSN or EIN');
    expect(taxpayer.props.value).toBe('123-45-6789');
    expect(taxpayer.props.secureTextEntry).toBe(true);
    await press('Show the taxpayer number');
    expect(screen.getByLabelText('SSN or EIN').props.secureTextEntry).toBe(false);
    // Autofill is turned off per platform: textContentType is read on iOS, importantForAutofill on
    // Android.
    expect(taxpayer.props).toMatchObject({
      autoComplete: 'off',
      textContentType: 'none',
      importantForAutofill: 'no',
    });
    // the text form of the state holds the number neither as typed nor as shown
    for (const form of ['123456789', '123-45-6789']) {
      expect(JSON.stringify(cubit.state)).not.toContain(form);
    }

    // the seeded record predates city, zip code and state: the select is refused until chosen
    await type('City', 'Miami');
    await type('Zip code', '33131');
    await tickTerms();
    await press('Next');
    // The terms are ticked and the texts filled, so this single match comes from the state select.
    expect(screen.getByText('Required field.')).toBeTruthy();
    await chooseState('Florida');
    await press('Next');
    await fillBank();
    await press('Update bank account');

    // Matching the whole list proves that exactly one edit request went out. The stored number was
    // shown as 123-45-6789 and leaves without its dashes.
    expect(savedPayout('/jobseekers/edit-payment-info')).toEqual([
      expect.objectContaining({ legalId: '123456789', accountType: 1, state: 'FL' }),
    ]);
    expect(screen.getByText('Your payment method has been added successfully')).toBeTruthy();
  });
});

describe('failures', () => {
  it('stays on the loading page with the message when the stored information cannot be read', async () => {
    // Set before the screen opens, because the cubit asks for the stored information as soon as it
    // is constructed.
    backend.failNext(
      '/jobseekers/get-payment-info',
      serverError('SERVER', 'The payment service is down'),
    );
    await openSetup(userIds.complete);

    expect(toast().getByText('The payment service is down')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('keeps the account page with its texts when the send fails', async () => {
    backend.failNext('/jobseekers/create-payment-info', {
      kind: 'error',
      status: 400,
      json: { code: 'INVALID_ROUTING', message: 'The routing number is not valid' },
    });
    const cubit = await openSetup(userIds.unverifiedPhone);
    await press(/^Direct deposit/);
    await fillPayee();
    await tickTerms();
    await press('Next');
    await fillBank();

    await press('Add bank account');

    expect(toast().getByText('The routing number is not valid')).toBeTruthy();
    // A refused send must end the loading as well as keep the page, so the worker can correct the
    // number and press again.
    expect(cubit.state).toMatchObject({ page: 'account', loading: false });
    expect(screen.getByLabelText('Bank routing number').props.value).toBe('121000248');
  });

  it('says the worker could not be read, and stays, when nothing could be sent', async () => {
    const cubit = await openSetup(userIds.unverifiedPhone);
    await press(/^Direct deposit/);
    await fillPayee();
    await tickTerms();
    await press('Next');
    await fillBank();
    // Signing out this late lets the pages fill normally; the send is then the first step to miss
    // the user, and it must report that instead of showing success.
    await recorded.app.container.get<IUserRepository>(IUserRepository).signOutUser();

    await press('Add bank account');

    expect(toast().getByText('Unable to read the user information, please try again')).toBeTruthy();
    expect(cubit.state).toMatchObject({ page: 'account', loading: false });
    expect(backend.requests).toEqual([]);
  });
});
