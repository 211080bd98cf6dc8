/*
 * Renders the text component with various presets and overrides and checks the style that results.
 * The tests look at the flattened style, where a later entry replaces an earlier one, so they
 * cover the order of preset, overrides and `style` as well as the values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { sizeConfig } from '@/app/core/utils/SizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';

import { Text } from './Text';

/**
 * Finds the element by its content, so the samples rendered together need different words.
 */
function lookOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

describe('Text', () => {
  it('draws every preset in the app font, whatever else it sets', () => {
    render(
      <>
        <Text>plain</Text>
        <Text preset="button">button</Text>
        <Text preset="link">link</Text>
      </>,
    );

    for (const text of ['plain', 'button', 'link']) {
      expect(lookOf(text).fontFamily).toBe(typography.fontFamily);
    }
    expect(lookOf('link').textDecorationLine).toBe('underline');
  });

  it('scales the sizes of scaled presets with the screen and keeps fixed ones as given', () => {
    render(
      <>
        <Text preset="hero">scaled</Text>
        <Text preset="display">fixed</Text>
      </>,
    );

    // W(28) on the test window: (28 − 1) / 390 of its width
    expect(lookOf('scaled').fontSize).toBeCloseTo((27 / 390) * sizeConfig.screenWidth, 5);
    expect(lookOf('fixed').fontSize).toBe(26);
  });

  // Colour is given twice, as 'danger' and in `style`; the accent must win because `style` comes
  // last. The size 13 and weight '400' are what 'sm' and 'regular' stand for.
  it('lets the colour, weight, size and alignment be chosen over the preset, and style last', () => {
    render(
      <Text
        preset="title"
        color="danger"
        weight="regular"
        size="sm"
        align="center"
        style={{ marginTop: 4, color: colors.accent }}
      >
        chosen
      </Text>,
    );

    expect(lookOf('chosen')).toMatchObject({
      fontSize: 13,
      fontWeight: '400',
      textAlign: 'center',
      marginTop: 4,
      color: colors.accent,
    });
  });
});
