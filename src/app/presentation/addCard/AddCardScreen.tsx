/*
 * Draws the payout set-up as five pages of one route, chosen by the `page` in the cubit's state.
 * The pages receive the same cubit, call its methods on a press and keep no state of their own.
 * Texts live in the cubit's controllers and choices in its state, so both outlast the page that
 * shows them. Field rules are declared here as props, while the cubit runs them through the two
 * form controllers when "Next" or the final button is pressed.
 */
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { AccountTypeEnum } from '@/app/domain/entities/AccountTypeEnum';
import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { Text } from '@/app/presentation/widgets/Text';
import { EarningsPicture } from '@/app/presentation/transactions/widgets/EarningsPicture';
import { CheckBox } from '@/app/presentation/widgets/CheckBox';
import { Form } from '@/app/presentation/widgets/Form';
import { InputField } from '@/app/presentation/widgets/InputField';
import { InputSelect } from '@/app/presentation/widgets/InputSelect';
import { InputType } from '@/app/presentation/widgets/InputType';
import { Loading } from '@/app/presentation/widgets/Loading';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { RadioRow } from '@/app/presentation/widgets/RadioRow';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { AddCardCubit } from './cubit/AddCardCubit';
import { PaymentPages } from './cubit/PaymentPages';
import { PaymentMethodCard } from './widgets/PaymentMethodCard';
import { TaxpayerNumberField } from './widgets/TaxpayerNumberField';

/** The payout set-up, one page at a time: method, payee and address, bank account, done. */
export function AddCardScreen() {
  const cubit = useCubit(AddCardCubit);
  const { page } = useCubitState(cubit);
  // Moving between pages is a state change and not a navigation, so the route and its cubit stay
  // the same throughout. Nothing follows the switch, so a new page value needs a case of its own
  // here.
  switch (page) {
    case PaymentPages.loading:
      return <Loading />;
    case PaymentPages.method:
      return <MethodPage cubit={cubit} />;
    case PaymentPages.setup:
      return <SetupPage cubit={cubit} />;
    case PaymentPages.account:
      return <AccountPage cubit={cubit} />;
    case PaymentPages.success:
      return <SuccessPage cubit={cubit} />;
  }
}

/**
 * The cubit is handed down as a prop so that the pages work on the very instance whose state
 * picked them.
 */
type PageProps = { cubit: AddCardCubit };

/**
 * Shown to a worker without stored payout information; an edit skips it and opens on the payee
 * page. Back leaves the whole set-up, since no earlier page exists.
 */
function MethodPage({ cubit }: PageProps) {
  const l10n = useAppLocalizations();
  return (
    <View style={$page}>
      <NestedAppBar onBack={() => cubit.goBack()} />
      <View style={$content}>
        <Text style={$title} role="heading">
          {l10n.selectPaymentMethod}
        </Text>
        <PaymentMethodCard onPress={() => cubit.openSetupWizardPage()} />
      </View>
    </View>
  );
}

/**
 * Payee, address and terms. The fields sit inside the Form tied to setupForm, which is what lets
 * onNext check them in one call. The apartment is the one text field without a required rule, and
 * an empty one is sent as an empty string. Terms are not a form field: their error comes from
 * termsError, which colours the border and adds the message beneath.
 */
function SetupPage({ cubit }: PageProps) {
  const l10n = useAppLocalizations();
  // Needed for the chosen state, the list of states and termsError. The texts are not in this
  // state; the fields get them through their controllers.
  const state = useCubitState(cubit);
  // exactLength counts the digits and not the mask: a full taxpayer number reads 123-45-6789,
  // eleven characters, and still satisfies 9. The select shows names but reports codes, so
  // choosing Florida passes FL to selectState. With keyboardShouldPersistTaps a tap on a control
  // works at once while the keyboard is open, instead of being spent on closing it. The terms link
  // swallows a failed launch, which would otherwise become an unhandled rejection.
  return (
    <View style={$page}>
      <NestedAppBar onBack={() => cubit.goBack()} />
      <ScrollView contentContainerStyle={$content} keyboardShouldPersistTaps="handled">
        <Form controller={cubit.setupForm}>
          <Text style={$title} role="heading">
            {l10n.paymentSetup}
          </Text>
          <Text style={$caption}>{`${l10n.payoutLegalName}:`}</Text>
          <InputField
            hint={l10n.payoutFirstName}
            type={InputType.text}
            controller={cubit.firstNameController}
            required
          />
          <InputField
            hint={l10n.payoutLastName}
            type={InputType.text}
            controller={cubit.lastNameController}
            required
          />
          <Text style={$caption}>{`${l10n.taxpayerIdentificationNumber}:`}</Text>
          <TaxpayerNumberField
            hint={l10n.ssnOrEin}
            controller={cubit.legalIdController}
            mask={cubit.legalIdMask}
            exactLength={9}
          />
          <Text style={$caption}>{`${l10n.currentAddress}:`}</Text>
          <InputField
            hint={l10n.payoutStreetAddress}
            type={InputType.text}
            controller={cubit.addressController}
            required
          />
          <InputField
            hint={l10n.apartmentSuite}
            type={InputType.text}
            controller={cubit.addressComplementController}
          />
          <View style={$pair}>
            <View style={$half}>
              <InputField
                hint={l10n.payoutCity}
                type={InputType.text}
                controller={cubit.cityController}
                required
              />
            </View>
            <View style={$half}>
              <InputField
                hint={l10n.payoutZipCode}
                type={InputType.number}
                controller={cubit.zipCodeController}
                inputFormatters={[cubit.zipCodeMask]}
                required
                exactLength={5}
              />
            </View>
          </View>
          <InputSelect
            hint={l10n.payoutState}
            value={state.stateSelection}
            items={state.states}
            onChanged={(code) => cubit.selectState(code)}
          />
          <View style={[$terms, { borderColor: state.termsError ? colors.danger : colors.border }]}>
            <CheckBox
              name="terms"
              onChanged={(name, value) => cubit.changeTermsAndConditions(name, value)}
              label={
                <Text style={$termsText}>
                  {`${l10n.contractorTerms} `}
                  <Text
                    role="link"
                    style={$link}
                    onPress={() => void cubit.openTermsAndConditions().catch(() => undefined)}
                  >
                    {l10n.termsAndConditionsLink}
                  </Text>
                </Text>
              }
            />
          </View>
          {state.termsError ? <Text style={$error}>{l10n.requiredField}</Text> : null}
        </Form>
      </ScrollView>
      <View style={$bottom}>
        <PrimaryButton text={l10n.next} filled onPressed={() => cubit.onNext()} />
      </View>
    </View>
  );
}

/** A United States bank routing number (ABA) has nine digits. */
const routingNumberLength = 9;

/**
 * Bank details, the last page before the send. Back returns to the payee page through
 * openSetupWizardPage; goBack would pop the route and leave the set-up. The form checks the shape
 * of the two account numbers one by one, and onFinish compares them afterwards, so a mismatch
 * appears as a toast and not under a field.
 */
function AccountPage({ cubit }: PageProps) {
  const l10n = useAppLocalizations();
  // Supplies the selected account type, the loading flag of the button and isEditing, which
  // decides between the "add" and "update" wording.
  const state = useCubitState(cubit);
  // Built during rendering because the labels depend on the current language. A row counts as
  // selected when the state holds the same AccountTypeEnum object, compared by identity, so the
  // state must be given these members and not copies.
  const types = [
    { type: AccountTypeEnum.checking, label: l10n.checkingAccount },
    { type: AccountTypeEnum.savings, label: l10n.savingAccount },
  ];
  // The routing number must have exactly nine digits, while account numbers vary in length and
  // have just an upper limit of 30. Neither has a mask, so the typed text is what gets sent,
  // leading zeros included. onFinish is asynchronous and its promise is dropped here; the outcome
  // reaches the page through the state or a toast.
  return (
    <View style={$page}>
      <NestedAppBar onBack={() => cubit.openSetupWizardPage()} />
      <ScrollView contentContainerStyle={$content} keyboardShouldPersistTaps="handled">
        <Form controller={cubit.accountForm}>
          <Text style={$title} role="heading">
            {l10n.enterBankAccount}
          </Text>
          <InputField
            hint={l10n.nameOnAccount}
            type={InputType.text}
            controller={cubit.accountNameController}
            required
            maxLength={100}
          />
          <InputField
            hint={l10n.bankRoutingNumber}
            type={InputType.number}
            controller={cubit.routingNumberController}
            required
            digitsOnly
            exactLength={routingNumberLength}
          />
          <View role="radiogroup">
            {types.map(({ type, label }) => (
              <RadioRow
                key={type.name}
                label={label}
                selected={state.accountType === type}
                onSelect={() => cubit.changeAccountType(type)}
              />
            ))}
          </View>
          <InputField
            hint={l10n.payoutAccountNumber}
            type={InputType.number}
            controller={cubit.accountNumberController}
            required
            digitsOnly
            maxLength={30}
          />
          <InputField
            hint={l10n.reEnterAccountNumber}
            type={InputType.number}
            controller={cubit.confirmAccountNumberController}
            required
            digitsOnly
            maxLength={30}
          />
          <Text style={$note}>{`• ${l10n.bankNote}`}</Text>
        </Form>
      </ScrollView>
      <View style={$bottom}>
        <PrimaryButton
          text={state.isEditing ? l10n.updateBankAccount : l10n.addBankAccount}
          filled
          loading={state.loading}
          onPressed={() => void cubit.onFinish()}
        />
      </View>
    </View>
  );
}

/**
 * Reached after a successful send, for a first set-up and an edit alike. It has no app bar, and
 * its button pops the route, so nothing here leads back to the forms.
 */
function SuccessPage({ cubit }: PageProps) {
  const l10n = useAppLocalizations();
  return (
    <View style={$page}>
      <View style={[$content, $centred]}>
        <Text style={[$title, $successTitle]} role="heading">
          {l10n.paymentMethodAdded}
        </Text>
        <EarningsPicture name="successPayment" width={260} height={182} />
      </View>
      <View style={$bottom}>
        <PrimaryButton text={l10n.payoutContinue} filled onPressed={() => cubit.goBack()} />
      </View>
    </View>
  );
}

/**
 * Takes the full height, so the scrolling part can use what the bottom bar leaves and the button
 * stays in view below it.
 */
const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $content: ViewStyle = { padding: 16, gap: 12 };
/**
 * Added to $content on the success page; flex fills the space above the button, and the text and
 * picture are centred in it.
 */
const $centred: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const $title: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 22,
  color: colors.primary,
  textAlign: 'center',
  marginBottom: 8,
};
/**
 * Has to come after $title in the style list, because the later colour wins.
 */
const $successTitle: TextStyle = { color: colors.text };
const $caption: TextStyle = {
  fontWeight: typography.weight.semibold,
  fontSize: 15,
  color: colors.text,
  marginTop: 8,
};
/**
 * Puts city and zip code side by side; the equal flex of $half gives them the same width.
 */
const $pair: ViewStyle = { flexDirection: 'row', gap: 12 };
const $half: ViewStyle = { flex: 1 };
/**
 * The border width is fixed here and the page adds just the colour, so showing the terms error
 * does not shift the box.
 */
const $terms: ViewStyle = { borderWidth: 1, borderRadius: 10, padding: 12, marginTop: 8 };
const $termsText: TextStyle = {
  fontSize: 13,
  color: colors.text,
};
const $link: TextStyle = { color: colors.accent, textDecorationLine: 'underline' };
const $error: TextStyle = { fontSize: 12, color: colors.danger };
const $note: TextStyle = {
  fontSize: 13,
  color: colors.textMuted,
};
const $bottom: ViewStyle = { padding: 16, alignItems: 'center' };
