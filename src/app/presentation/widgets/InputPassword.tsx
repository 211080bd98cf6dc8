import { useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { fieldLook } from './fieldLook';
import { PasswordCheck } from './PasswordCheck';
import type { PasswordFieldKey } from './PasswordFieldKey';
import { SecretInput } from './SecretInput';
import type { TextEditingController } from './TextEditingController';
import { useControllerText } from './useControllerText';
import { useFormField } from './useFormField';
import { Text } from '@/app/presentation/widgets/Text';
import { spacing } from '@/app/presentation/theme/spacing';

export type InputPasswordProps = {
  hint: string;
  controller?: TextEditingController;
  /** The key through which a repeating field reads this one's text. */
  fieldKey?: PasswordFieldKey;
  /** The key of the field whose text this one must repeat. */
  confirmField?: PasswordFieldKey;
  /** Lines shown in red under the field while a typed password breaks the password rule. */
  rules?: readonly string[];
};

/** A password field of the owner's form: hidden text with a show and hide button. */
export function InputPassword({
  hint,
  controller: given,
  fieldKey,
  confirmField,
  rules,
}: InputPasswordProps) {
  const l10n = useAppLocalizations();
  const [controller, text] = useControllerText(given);
  const error = useFormField(() =>
    PasswordCheck.check(controller.text, confirmField?.currentValue ?? null, l10n),
  );

  useEffect(() => fieldKey?.attach(() => controller.text), [fieldKey, controller]);

  const showRules =
    rules !== undefined && error === null && text !== '' && PasswordCheck.breaksRule(text);

  return (
    <View style={$column}>
      <SecretInput
        hint={hint}
        inError={error !== null}
        revealLabels={{ show: l10n.showPassword, hide: l10n.hidePassword }}
        value={text}
        onChangeText={(typed) => {
          controller.setText(typed);
        }}
        autoCapitalize="none"
      />
      {error !== null ? <Text style={fieldLook.error}>{error}</Text> : null}
      {showRules
        ? rules.map((line) => (
            <Text key={line} style={$rule}>
              {line}
            </Text>
          ))
        : null}
    </View>
  );
}

const $column: ViewStyle = { alignSelf: 'stretch' };

const $rule = { ...fieldLook.error, marginTop: spacing.none } as const;
