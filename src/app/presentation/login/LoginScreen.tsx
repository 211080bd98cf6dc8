/*
 * Renders the sign-in page and leaves its actions to the cubit. The cubit owns the two text
 * controllers, so typing doesn't pass through this component's state, and of the cubit's state the
 * view reads only the loading flag. A submit hands the form controller to the cubit, so the fields
 * are checked there before anything is sent.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { Form } from '@/app/presentation/widgets/Form';
import { FormController } from '@/app/presentation/widgets/FormController';
import { InputField } from '@/app/presentation/widgets/InputField';
import { InputPassword } from '@/app/presentation/widgets/InputPassword';
import { InputType } from '@/app/presentation/widgets/InputType';
import { NavigationBackButton } from '@/app/presentation/widgets/NavigationBackButton';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { SocialAuth } from '@/app/presentation/widgets/SocialAuth';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { LoginCubit } from './cubit/LoginCubit';
import { LoginImage } from './widgets/LoginImage';
import { OrDivider } from './widgets/OrDivider';

/** The sign-in page: e-mail and password, or one of the outside accounts. */
export function LoginScreen() {
  const cubit = useCubit(LoginCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const sc = useSizeConfig();
  // the form's handle lives as long as the page, like the fields it checks
  const [form] = useState(() => new FormController());

  // An effect runs after the render is committed, so the message isn't raised while the page is
  // still being drawn. With the cubit as the only dependency, later renders don't raise it again.
  useEffect(() => {
    cubit.showArguments();
  }, [cubit]);

  // Persisting handled taps lets a press on a button work while the keyboard is open; by default
  // the first tap would only close the keyboard. The same loading flag goes to the main button and
  // the outside accounts, so a sign-in of either kind marks both as busy.
  return (
    <ScrollView
      style={$page}
      contentContainerStyle={$content(sc)}
      keyboardShouldPersistTaps="handled"
    >
      <NavigationBackButton onPressed={() => cubit.goBack()} />
      <View style={$picture}>
        <LoginImage width={sc.width(240)} height={sc.width(180)} />
      </View>
      <Text style={$title(sc)} role="heading">
        {l10n.login}
      </Text>
      <Form controller={form}>
        <View style={$fields(sc)}>
          <InputField
            hint={l10n.email}
            type={InputType.email}
            controller={cubit.emailController}
            required
          />
          <InputPassword hint={l10n.password} controller={cubit.passwordController} />
        </View>
        <View style={$forgotRow(sc)}>
          <Pressable
            onPress={() => cubit.navigateToForgotPassword()}
            accessibilityRole="link"
            accessibilityLabel={l10n.forgotMyPassword}
            hitSlop={8}
          >
            <Text style={$link(sc)}>{l10n.forgotMyPassword}</Text>
          </Pressable>
        </View>
        <PrimaryButton
          text={l10n.login}
          filled
          loading={state.loading}
          onPressed={() => void cubit.handleSubmit(form)}
        />
      </Form>
      <OrDivider label={l10n.or} sc={sc} />
      <SocialAuth
        loading={state.loading}
        onPressed={(provider) => void cubit.handleFederatedLogin(provider)}
      />
      <Pressable
        onPress={() => cubit.navigateToSignUp()}
        accessibilityRole="link"
        accessibilityLabel={`${l10n.dontHaveAnAccount}${l10n.register}`}
        hitSlop={8}
        style={$registerRow(sc)}
      >
        <Text style={$registerText(sc)}>
          {l10n.dontHaveAnAccount}
          <Text style={$registerBold}>{l10n.register}</Text>
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };

/**
 * Growing lets the content fill a tall screen, and it can still scroll when it is longer than the
 * page.
 */
const $content = (sc: SizeConfig): ViewStyle => ({
  flexGrow: 1,
  paddingHorizontal: sc.width(20),
  paddingTop: sc.width(16),
  paddingBottom: sc.width(32),
});

const $picture: ViewStyle = { alignItems: 'center', marginTop: 8 };

const $title = (sc: SizeConfig): TextStyle => ({
  fontFamily: typography.fontFamily,
  fontSize: sc.width(28),
  fontWeight: typography.weight.bold,
  color: colors.primary,
  textAlign: 'center',
  marginVertical: sc.width(20),
});

const $fields = (sc: SizeConfig): ViewStyle => ({ gap: sc.width(16) });

/**
 * In a row the link is only as wide as its text, so the empty space to its left doesn't react to
 * taps beyond the small hit slop.
 */
const $forgotRow = (sc: SizeConfig): ViewStyle => ({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  marginTop: sc.width(12),
  marginBottom: sc.width(24),
});

const $link = (sc: SizeConfig): TextStyle => ({
  fontFamily: typography.fontFamily,
  fontSize: sc.width(14),
  fontWeight: typography.weight.semibold,
  color: colors.accent,
});

/**
 * Centring the row itself keeps the tappable area to the width of its text; stretched, the whole
 * line would open the sign-up page.
 */
const $registerRow = (sc: SizeConfig): ViewStyle => ({
  alignSelf: 'center',
  marginTop: sc.width(32),
});

const $registerText = (sc: SizeConfig): TextStyle => ({
  fontFamily: typography.fontFamily,
  fontSize: sc.width(15),
  color: colors.primary,
  textAlign: 'center',
});

/**
 * Sets only the weight, because a nested Text inherits the font, size and colour of the text
 * around it.
 */
const $registerBold: TextStyle = { fontWeight: typography.weight.bold };
