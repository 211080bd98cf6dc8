import { useRef, useState } from 'react';
import { Pressable, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';

export type OneTimeCodeFieldProps = {
  /** What a screen reader calls the field. */
  label: string;
  length?: number;
  /** Every change, with the field's whole text. */
  onChanged: (code: string) => void;
  /** When the last cell is filled, with the whole code. */
  onCompleted: (code: string) => void;
};

/**
 * A code typed into a row of cells with rounded corners, digits only. It keeps its own text and
 * starts empty each time it is made; a tap on any cell brings up the digit keyboard.
 */
export function OneTimeCodeField({
  label,
  length = 6,
  onChanged,
  onCompleted,
}: OneTimeCodeFieldProps) {
  const sc = useSizeConfig();
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);

  const change = (typed: string) => {
    const next = typed.replace(/[^0-9]/g, '').slice(0, length);
    setCode(next);
    onChanged(next);
    if (next.length === length && code.length < length) {
      input.current?.blur();
      onCompleted(next);
    }
  };

  const cell = sc.width(46);
  return (
    <Pressable onPress={() => input.current?.focus()} accessible={false} style={$row}>
      {Array.from({ length }, (_, i) => (
        <View
          key={i}
          style={[
            $cell,
            { width: cell, height: cell * 1.15 },
            i === code.length ? { borderColor: colors.accent } : null,
          ]}
        >
          <Text preset="heading" align="center">
            {code[i] ?? ''}
          </Text>
        </View>
      ))}
      <TextInput
        ref={input}
        value={code}
        onChangeText={change}
        accessibilityLabel={label}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="off"
        textContentType="none"
        maxLength={length}
        caretHidden
        style={$hiddenInput}
      />
    </Pressable>
  );
}

const $row: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  gap: spacing.xs,
  alignSelf: 'stretch',
};

const $cell: ViewStyle = {
  borderWidth: 1,
  borderColor: colors.border,
  borderRadius: radius.md,
  backgroundColor: colors.surface,
  alignItems: 'center',
  justifyContent: 'center',
};

// the cells draw the code; the input over them takes the typing and the focus
const $hiddenInput: TextStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  opacity: 0.01,
  color: colors.transparent,
};
