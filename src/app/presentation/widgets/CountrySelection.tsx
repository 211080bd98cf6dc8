/*
 * Draws a heading and a row of flags that behave as radio buttons. A tap hands the country to the
 * owner and then marks the flag from state kept here, so the owner learns of a choice but has no
 * prop to set or clear it.
 */
import { useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { CountriesEnum } from '@/app/domain/entities/CountriesEnum';
import { spacing } from '@/app/presentation/theme/spacing';
import { elevation } from '@/app/presentation/theme/elevation';
import { radius } from '@/app/presentation/theme/radius';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { AppPicture, type AppPictureName } from './AppPicture';
import { Text } from './Text';

export type CountrySelectionProps = {
  /** Given the country of the flag tapped, also when it is already the chosen one. */
  onSelect: (country: CountriesEnum) => void;
};

/** The country choice by flags, nothing chosen at first. */
export function CountrySelection({ onSelect }: CountrySelectionProps) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  const [chosen, setChosen] = useState<CountriesEnum | null>(null);

  // Built inside the render because the labels come from the current localizations.
  const flags: readonly { country: CountriesEnum; picture: AppPictureName; label: string }[] = [
    { country: CountriesEnum.USA, picture: 'flagUs', label: l10n.flagOfUnitedStates },
    { country: CountriesEnum.Colombia, picture: 'flagCo', label: l10n.flagOfColombia },
  ];
  const width = sc.width(100);
  // A share of the screen's height: 69 on a screen 844 high, 138 on one 1688 high. The width is
  // scaled separately, so the box's proportions can differ between screens.
  const height = sc.screenHeight * (69 / 844);

  return (
    <View style={$column}>
      <Text preset="subheading" style={{ marginBottom: sc.width(spacing.lg) }}>
        {l10n.selectYourCountry}
      </Text>
      <View style={$flags}>
        {flags.map(({ country, picture, label }) => (
          <Pressable
            key={country.name}
            onPress={() => {
              // Runs on each tap, with no check against the chosen country.
              onSelect(country);
              setChosen(country);
            }}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={chosen === country}
            style={[
              { width, height, borderRadius: sc.borderRadius(radius.md) },
              chosen === country ? $chosen : null,
            ]}
          >
            <View style={$rounded(sc)}>
              <AppPicture name={picture} width={width} height={height} />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const $column: ViewStyle = { alignSelf: 'stretch' };

const $flags: ViewStyle = { flexDirection: 'row', justifyContent: 'space-evenly' };

/**
 * The picture is clipped on this inner view, not on the pressable, so the rounding cuts the flag
 * without clipping the chosen look that the pressable carries.
 */
const $rounded = (sc: SizeConfig): ViewStyle => ({
  flex: 1,
  borderRadius: sc.borderRadius(radius.md),
  overflow: 'hidden',
});

const $chosen: ViewStyle = elevation.chosen;
