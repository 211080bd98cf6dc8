import { useEffect, useState } from 'react';
import { Text, TextInput, View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { RevealToggle } from './RevealToggle';
import { fieldLook } from './fieldLook';
import { useFocusRing } from './useFocusRing';
import { PasswordCheck } from './PasswordCheck';
import type { PasswordFieldKey } from './PasswordFieldKey';
import type { TextEditingController } from './TextEditingController';
import { useControllerText } from './useControllerText';
import { useFormField } from './useFormField';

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
  const sc = useSizeConfig();
  const ring = useFocusRing();
  const l10n = useAppLocalizations();
  const [controller, text] = useControllerText(given);
  const [hidden, setHidden] = useState(true);
  const error = useFormField(() =>
    PasswordCheck.check(controller.text, confirmField?.currentValue ?? null, l10n),
  );

  useEffect(() => fieldKey?.attach(() => controller.text), [fieldKey, controller]);

  const showRules =
    rules !== undefined && error === null && text !== '' && PasswordCheck.breaksRule(text);

  return (
    <View style={$column}>
      <View style={fieldLook.box(sc, error !== null, ring.focused)}>
        <TextInput
          onFocus={ring.onFocus}
          onBlur={ring.onBlur}
          value={text}
          onChangeText={(typed) => {
            controller.setText(typed);
          }}
          placeholder={hint}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={hint}
          aria-invalid={error !== null}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          style={fieldLook.input(sc)}
        />
        <RevealToggle
          hidden={hidden}
          onToggle={() => setHidden((h) => !h)}
          labels={{ show: l10n.showPassword, hide: l10n.hidePassword }}
        />
      </View>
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

const $rule = { ...fieldLook.error, marginTop: 0 } as const;
