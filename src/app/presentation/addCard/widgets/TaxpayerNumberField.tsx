import { Text, View, type ViewStyle } from 'react-native';

import { checkInputField } from '@/app/presentation/widgets/checkInputField';
import { fieldLook } from '@/app/presentation/widgets/fieldLook';
import { InputType } from '@/app/presentation/widgets/InputType';
import type { MaskTextInputFormatter } from '@/app/presentation/widgets/MaskTextInputFormatter';
import { SecretInput } from '@/app/presentation/widgets/SecretInput';
import type { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import { useControllerText } from '@/app/presentation/widgets/useControllerText';
import { useFormField } from '@/app/presentation/widgets/useFormField';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

export type TaxpayerNumberFieldProps = {
  hint: string;
  controller: TextEditingController;
  mask: MaskTextInputFormatter;
  /** The number of digits the check asks for. */
  exactLength: number;
};

/**
 * The taxpayer number's field: masked as typed, required with an exact number of digits, and
 * hidden until the worker asks to see it, so it is not read over their shoulder.
 */
export function TaxpayerNumberField({
  hint,
  controller: given,
  mask,
  exactLength,
}: TaxpayerNumberFieldProps) {
  const l10n = useAppLocalizations();
  const [controller, text] = useControllerText(given);
  const error = useFormField(() =>
    checkInputField(
      controller.text,
      { type: InputType.number, required: true, exactLength, mask },
      l10n,
    ),
  );
  return (
    <View style={$column}>
      <SecretInput
        hint={hint}
        inError={error !== null}
        revealLabels={{ show: l10n.showTaxpayerNumber, hide: l10n.hideTaxpayerNumber }}
        value={text}
        onChangeText={(typed) => controller.setText(mask.formatEditUpdate(controller.text, typed))}
        keyboardType="numeric"
        inputMode="numeric"
        // a hidden field looks like a password: keep it out of autofill and password managers
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
      />
      {error !== null ? (
        <Text style={fieldLook.error} numberOfLines={2}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const $column: ViewStyle = { alignSelf: 'stretch' };
