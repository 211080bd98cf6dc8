/*
 * Shows the terms check box with a label that is one sentence holding two links. The links are
 * nested texts, so the sentence wraps as a single paragraph.
 */
import { CheckBox } from '@/app/presentation/widgets/CheckBox';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

export type TermsCheckBoxProps = {
  onChanged: (name: string, value: boolean) => void;
  onOpenTerms: () => void;
  onOpenPrivacyPolicy: () => void;
};

/** "I accept Terms and conditions and Privacy Policy", the two names links to their pages. */
export function TermsCheckBox({ onChanged, onOpenTerms, onOpenPrivacyPolicy }: TermsCheckBoxProps) {
  const l10n = useAppLocalizations();
  // The space after the "and" word is written inside a string because JSX drops blanks at a line's
  // end. No other gap is added here.
  return (
    <CheckBox
      name="termsAndConditions"
      onChanged={onChanged}
      label={
        <Text preset="caption">
          {l10n.iAccept}
          <Text preset="caption" color="accent" role="link" onPress={onOpenTerms}>
            {l10n.termsAndConditions}
          </Text>
          {`${l10n.andWord} `}
          <Text preset="caption" color="accent" role="link" onPress={onOpenPrivacyPolicy}>
            {l10n.privacyPolicy}
          </Text>
        </Text>
      }
    />
  );
}
