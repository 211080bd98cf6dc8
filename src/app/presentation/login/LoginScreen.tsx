/*
 * Lays out the sign-in form and passes what a person does on to one cubit. The typed text lives in
 * the cubit's two field controllers, while the form's handle is made here and given to the cubit
 * on submit. What comes back through the state is the loading flag, which goes to the main button
 * and the outside-account buttons alike, so a sign-in begun one way shows on both.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { scaledTokens } from '@/app/presentation/theme/scaledTokens';
import { spacing } from '@/app/presentation/theme/spacing';
import { Form } from '@/app/presentation/widgets/Form';
import { FormController } from '@/app/presentation/widgets/FormController';
import { InputField } from '@/app/presentation/widgets/InputField';
import { InputPassword } from '@/app/presentation/widgets/InputPassword';
import { InputType } from '@/app/presentation/widgets/InputType';
import { NavigationBackButton } from '@/app/presentation/widgets/NavigationBackButton';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { SocialAuth } from '@/app/presentation/widgets/SocialAuth';
import { Text } from '@/app/presentation/widgets/Text';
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

  // Run as an effect, so that a message the page was opened with appears after the page is drawn
  // and not in the middle of rendering. It runs again only if the page is given another cubit.
  useEffect(() => {
    cubit.showArguments();
  }, [cubit]);

  // With "handled", a tap on a button while the keyboard is up reaches the button at once instead
  // of only closing the keyboard. The `void` before the two sign-in calls means nobody here waits
  // for them or catches a rejection, so the cubit has to deal with its own failures.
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
      <Text preset="hero" align="center" style={$title(sc)} role="heading">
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
            <Text size="md" scaled weight="semibold" color="accent">
              {l10n.forgotMyPassword}
            </Text>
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
        <Text size="lg" scaled color="primary" align="center">
          {l10n.dontHaveAnAccount}
          <Text size="lg" scaled color="primary" weight="bold">
            {l10n.register}
          </Text>
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };

/**
 * `flexGrow` lets short content fill the height of the page and still lets longer content grow
 * past it and scroll; `flex: 1` would tie it to the visible height.
 */
const $content = (sc: SizeConfig): ViewStyle => ({
  flexGrow: 1,
  paddingHorizontal: scaledTokens(sc).spacing.xl,
  paddingTop: scaledTokens(sc).spacing.lg,
  paddingBottom: scaledTokens(sc).spacing.section,
});

/**
 * This margin uses the plain `spacing` value, so it does not follow the screen's size as the
 * scaled ones around it do.
 */
const $picture: ViewStyle = { alignItems: 'center', marginTop: spacing.xs };

/**
 * The styles that take `sc` are functions because their values depend on the screen's size, known
 * only during rendering.
 */
const $title = (sc: SizeConfig): TextStyle => ({ marginVertical: scaledTokens(sc).spacing.xl });

const $fields = (sc: SizeConfig): ViewStyle => ({ gap: scaledTokens(sc).spacing.lg });

const $forgotRow = (sc: SizeConfig): ViewStyle => ({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  marginTop: scaledTokens(sc).spacing.md,
  marginBottom: scaledTokens(sc).spacing.xxl,
});

/**
 * Centring the link on itself keeps it as wide as its text; stretched over the row, it would also
 * react to taps in the empty space beside the words.
 */
const $registerRow = (sc: SizeConfig): ViewStyle => ({
  alignSelf: 'center',
  marginTop: scaledTokens(sc).spacing.section,
});
