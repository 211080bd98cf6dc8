import type { SignUpConsent } from '@/app/presentation/signUp/cubit/SignUpConsent';
import { CountrySelection } from '@/app/presentation/widgets/CountrySelection';
import { InputDate } from '@/app/presentation/widgets/InputDate';
import { InputField } from '@/app/presentation/widgets/InputField';
import { InputType } from '@/app/presentation/widgets/InputType';
import type { MaskTextInputFormatter } from '@/app/presentation/widgets/MaskTextInputFormatter';
import type { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { TermsCheckBox } from './TermsCheckBox';

/** What the sign-up and the finish-sign-up pages' state managers offer these fields. */
export type SignUpDetailsOwner = {
  readonly birthDateController: TextEditingController;
  readonly phoneController: TextEditingController;
  readonly phoneMask: MaskTextInputFormatter;
  readonly consent: SignUpConsent;
};

// opening a page that cannot be opened ends with an error the worker is shown nothing of
const quietly = (operation: Promise<void>) => void operation.catch(() => undefined);

/**
 * The details both sign-up pages ask after the name: the birthday, the phone through its mask,
 * the country and the terms with their two links.
 */
export function SignUpDetailsFields({ owner }: { owner: SignUpDetailsOwner }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <InputDate hint={l10n.birthdayOptional} controller={owner.birthDateController} />
      <InputField
        hint={l10n.phoneNumberHint}
        type={InputType.phone}
        controller={owner.phoneController}
        inputFormatters={[owner.phoneMask]}
        required
      />
      <CountrySelection onSelect={(country) => owner.consent.onSelectCountry(country)} />
      <TermsCheckBox
        onChanged={(name, value) => owner.consent.changeTermsAndConditions(name, value)}
        onOpenTerms={() => quietly(owner.consent.openTermsAndConditions())}
        onOpenPrivacyPolicy={() => quietly(owner.consent.openPrivacyPolicy())}
      />
    </>
  );
}
