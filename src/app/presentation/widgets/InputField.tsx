import { useReducer, useState } from 'react';
import {
  TextInput,
  View,
  type InputModeOptions,
  type KeyboardTypeOptions,
  type ViewStyle,
} from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { checkInputField } from './checkInputField';
import { fieldLook } from './fieldLook';
import { useFocusRing } from './useFocusRing';
import { InputType } from './InputType';
import type { MaskTextInputFormatter } from './MaskTextInputFormatter';
import type { TextEditingController } from './TextEditingController';
import type { TextInputFormatter } from './TextInputFormatter';
import { useControllerText } from './useControllerText';
import { useFormField } from './useFormField';
import { Text } from '@/app/presentation/widgets/Text';

export type InputFieldProps = {
  hint: string;
  /** The hint's colour; grey when not given. */
  hintColor?: string;
  type: InputType;
  /** The owner's text; without one the field keeps its own. */
  controller?: TextEditingController;
  /** Applied in order to every edit; the first is the mask whose digits `exactLength` counts. */
  inputFormatters?: readonly [MaskTextInputFormatter, ...TextInputFormatter[]];
  required?: boolean;
  /** The longest text the check lets through (typing is not cut). */
  maxLength?: number | null;
  /** The length the check asks for: of the mask's digits when there is a mask. */
  exactLength?: number | null;
  /** Not editable, text in grey. */
  disabled?: boolean;
  /** The check refuses anything but digits. */
  digitsOnly?: boolean;
};

// The input mode says the same to the browser, whose multi-line fields have no keyboard type.
const inputModes: Record<InputType, InputModeOptions> = {
  [InputType.text]: 'text',
  [InputType.email]: 'email',
  [InputType.textarea]: 'text',
  [InputType.phone]: 'tel',
  [InputType.number]: 'numeric',
};

const keyboards: Record<InputType, KeyboardTypeOptions> = {
  [InputType.text]: 'default',
  [InputType.email]: 'email-address',
  [InputType.textarea]: 'default',
  [InputType.phone]: 'phone-pad',
  [InputType.number]: 'numeric',
};

/** A text field of the owner's form, checked when the form is validated. */
export function InputField({
  hint,
  hintColor = colors.textMuted,
  type,
  controller: given,
  inputFormatters,
  required = false,
  maxLength,
  exactLength,
  disabled = false,
  digitsOnly = false,
}: InputFieldProps) {
  const sc = useSizeConfig();
  const ring = useFocusRing();
  const l10n = useAppLocalizations();
  const [controller, text] = useControllerText(given);
  // a rejected keystroke leaves the controller as it was: render again so the input drops it
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const error = useFormField(() =>
    checkInputField(
      controller.text,
      { type, required, maxLength, exactLength, mask: inputFormatters?.[0] ?? null, digitsOnly },
      l10n,
    ),
  );

  const onChangeText = (typed: string) => {
    const old = controller.text;
    const kept = (inputFormatters ?? []).reduce((t, f) => f.formatEditUpdate(old, t), typed);
    controller.setText(kept);
    if (kept !== typed) redraw();
  };

  // Every kind wraps a long text and grows with it; the text area starts 4 lines high and
  // stops growing at 100.
  const input = fieldLook.input(sc);
  const lineHeight = Math.round((input.fontSize ?? 17) * 1.3);
  const padding = sc.width(11) * 2;
  const [contentHeight, setContentHeight] = useState(0);
  const lines = type === InputType.textarea ? { min: 4, max: 100 } : { min: 1, max: Infinity };
  const height = Math.min(
    Math.max(contentHeight, lineHeight * lines.min + padding),
    lineHeight * lines.max + padding,
  );

  // Every kind is a multi-line input so that it can wrap, but only the text area takes new lines:
  // in the others the keyboard's Enter ends the editing, as a one-line field's would.
  const endsOnEnter = type !== InputType.textarea;

  return (
    <View style={$column}>
      <View style={fieldLook.box(sc, error !== null, ring.focused)}>
        <TextInput
          onFocus={ring.onFocus}
          onBlur={ring.onBlur}
          value={text}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={hintColor}
          accessibilityLabel={hint}
          aria-invalid={error !== null}
          editable={!disabled}
          keyboardType={keyboards[type]}
          inputMode={inputModes[type]}
          autoCapitalize={type === InputType.email ? 'none' : 'sentences'}
          autoCorrect={false}
          spellCheck={false}
          multiline
          submitBehavior={endsOnEnter ? 'blurAndSubmit' : 'newline'}
          // the browser build reads the older setting, and keeps the new line out only for a
          // field with a submit action
          blurOnSubmit={endsOnEnter}
          onSubmitEditing={endsOnEnter ? keepNewLineOut : undefined}
          scrollEnabled={type === InputType.textarea}
          onContentSizeChange={({ nativeEvent }) =>
            setContentHeight(nativeEvent.contentSize.height)
          }
          textAlignVertical="top"
          style={[input, { lineHeight, height }, disabled ? { color: colors.textMuted } : null]}
        />
      </View>
      {error !== null ? (
        <Text style={fieldLook.error} numberOfLines={2}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const keepNewLineOut = () => {};

const $column: ViewStyle = { alignSelf: 'stretch' };
