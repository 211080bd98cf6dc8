/*
 * Greets a visitor with a title, a picture and an invitation, above two buttons for signing up and
 * logging in. The screen holds no state: each button calls the cubit, which does the navigation.
 * Sizes and side paddings go through the size config, so they follow its scale.
 */
import { View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { SignUpPicture } from '@/app/presentation/signUp/widgets/SignUpPicture';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { CustomAppBar } from '@/app/presentation/widgets/CustomAppBar';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { Text } from '@/app/presentation/widgets/Text';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { HomeCubit } from './cubit/HomeCubit';

/** The signed-out welcome page; its ground runs up under the status bar. */
export function HomeScreen() {
  const cubit = useCubit(HomeCubit);
  const l10n = useAppLocalizations();
  // The picture's width and height both use the width scale, 300 by 225, so one measure governs
  // both sides.
  const sc = useSizeConfig();
  return (
    <View style={$page}>
      <CustomAppBar hideNotifications />
      <View style={[$middle, { paddingHorizontal: sc.width(spacing.xxl) }]}>
        <Text preset="hero" align="center" role="heading">
          {l10n.homeTitle}
        </Text>
        <SignUpPicture name="home" width={sc.width(300)} height={sc.width(225)} />
        <Text preset="bodyLarge" align="center">
          {l10n.homeInvitation}
        </Text>
      </View>
      <View style={[$buttons, { padding: sc.width(spacing.xxl) }]}>
        <PrimaryButton text={l10n.signUp} filled onPressed={() => cubit.navigateToSignUp()} />
        <PrimaryButton
          text={l10n.logIn}
          color={colors.welcomeBackground}
          onPressed={() => cubit.navigateToLogin()}
        />
      </View>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.welcomeBackground };
/**
 * Takes all the height left between the app bar and the buttons, which keeps the buttons at the
 * bottom and centres the texts and picture in the rest.
 */
const $middle: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing.xl,
};
const $buttons: ViewStyle = { alignSelf: 'stretch', gap: spacing.md };
