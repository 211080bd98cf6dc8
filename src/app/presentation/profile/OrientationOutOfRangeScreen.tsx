/*
 * Draws a fixed page of localized texts and one illustration under an app bar with a back button.
 * ProfileCubit opens it from the interview row when the availability check answers anything but
 * true. No state value reaches the markup: the cubit is subscribed to, and its goBack pops the
 * root navigator.
 */
import { ScrollView, View, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { Text } from '@/app/presentation/widgets/Text';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ProfileCubit } from './cubit/ProfileCubit';
import { ProfileIllustration } from './widgets/ProfileIllustration';
import { scaledTokens } from '@/app/presentation/theme/scaledTokens';

/** Says that interviews are not held in the worker's area yet, and where the service runs. */
export function OrientationOutOfRangeScreen() {
  const cubit = useCubit(ProfileCubit);
  // drawn the same in every state; following it keeps the page's state manager alive and loading
  useCubitState(cubit);
  const sc = useSizeConfig();
  const ts = scaledTokens(sc);
  // The cities are localized strings placed by hand in the markup below, not data from the cubit.
  // A change in where the service runs therefore needs a new text and a new row here.
  const l10n = useAppLocalizations();
  return (
    <View style={$page}>
      <NestedAppBar onBack={() => cubit.goBack()} color={colors.background} />
      <ScrollView contentContainerStyle={{ padding: ts.spacing.xxl, gap: ts.spacing.xl }}>
        <Text preset="heading" color="danger" weight="semibold" align="center" role="heading">
          {l10n.orientationOutOfRangeTitle}
        </Text>
        <View style={{ alignItems: 'center' }}>
          <ProfileIllustration name="orientationOutOfRange" size={sc.width(200)} />
        </View>
        <Text preset="bodyLarge" color="text" align="center">
          {l10n.orientationOutOfRangeMessage}
        </Text>
        <View style={{ gap: ts.spacing.snug }}>
          <Text preset="bodyStrong" color="accent">
            {l10n.currentlyOperateIn}
          </Text>
          <Text preset="body" color="accent">
            {l10n.cityDenver}
          </Text>
          <Text preset="body" color="accent">
            {l10n.cityColoradoSprings}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Holds no scaled size, so it can live outside the component, where no size configuration exists.
 */
const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
