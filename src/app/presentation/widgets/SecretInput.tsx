import { useState } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';

import { fieldLook } from './fieldLook';
import { RevealToggle, type RevealToggleProps } from './RevealToggle';
import { useFocusRing } from './useFocusRing';

/** What the owner of a secret field decides; the look, the hiding and its button are this one's. */
export type SecretInputProps = Omit<
  TextInputProps,
  'secureTextEntry' | 'style' | 'placeholder' | 'placeholderTextColor' | 'accessibilityLabel'
> & {
  /** The field's hint, which also names it for assistive tools. */
  hint: string;
  inError: boolean;
  /** The eye button's label while the text is hidden, and while it is shown. */
  revealLabels: RevealToggleProps['labels'];
};

/**
 * A field box whose text is hidden until the worker taps the eye at its end, and hidden again on
 * a second tap. Every field starts hidden, so a secret is never shown before it is asked for.
 */
export function SecretInput({ hint, inError, revealLabels, ...input }: SecretInputProps) {
  const sc = useSizeConfig();
  const [hidden, setHidden] = useState(true);
  const ring = useFocusRing();
  return (
    <View style={fieldLook.box(sc, inError, ring.focused)}>
      <TextInput
        autoCorrect={false}
        spellCheck={false}
        {...input}
        onFocus={(event) => {
          ring.onFocus();
          input.onFocus?.(event);
        }}
        onBlur={(event) => {
          ring.onBlur();
          input.onBlur?.(event);
        }}
        placeholder={hint}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={hint}
        aria-invalid={inError}
        secureTextEntry={hidden}
        style={fieldLook.input(sc)}
      />
      <RevealToggle hidden={hidden} onToggle={() => setHidden((h) => !h)} labels={revealLabels} />
    </View>
  );
}
