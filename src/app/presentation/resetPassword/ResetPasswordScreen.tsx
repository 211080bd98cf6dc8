/*
 * Renders the password reset as one screen whose step is picked from the cubit's state, not by
 * navigation. Input flows into the cubit through its text controllers and method calls; the cubit
 * emits a new state, and the next render tests the flags in the order of the steps. The e-mail and
 * passwords live in the cubit's controllers, so they outlast the fields of a step that is no
 * longer drawn. A shared frame gives each step its back button, picture and title.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { SignUpPicture } from '@/app/presentation/signUp/widgets/SignUpPicture';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { OneTimeCodeField } from '@/app/presentation/verifyUserPhone/widgets/OneTimeCodeField';
import { Form } from '@/app/presentation/widgets/Form';
import { FormController } from '@/app/presentation/widgets/FormController';
import { InputField } from '@/app/presentation/widgets/InputField';
import { InputPassword } from '@/app/presentation/widgets/InputPassword';
import { InputType } from '@/app/presentation/widgets/InputType';
import { NavigationBackButton } from '@/app/presentation/widgets/NavigationBackButton';
import { PasswordFieldKey } from '@/app/presentation/widgets/PasswordFieldKey';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { Text } from '@/app/presentation/widgets/Text';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ResetPasswordCubit } from './cubit/ResetPasswordCubit';

/** The password reset, one step at a time: e-mail, code, new password, done. */
export function ResetPasswordScreen() {
  const cubit = useCubit(ResetPasswordCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  // The form controllers and the key come from useState initialisers, so the same objects survive
  // each render. They stand above the early returns because React needs the same hooks in the same
  // order every time. Separate controllers keep the e-mail check apart from the password fields.
  const [emailForm] = useState(() => new FormController());
  const [passwordForm] = useState(() => new FormController());
  // Ties the two password fields together: the first takes it as its fieldKey, the second as its
  // confirmField.
  const [passwordKey] = useState(() => new PasswordFieldKey());

  // The submit promise is not awaited; the cubit catches what the work throws and reports it in a
  // toast.
  if (!state.codeSent) {
    return (
      <Step cubit={cubit} title={l10n.resetPasswordTitle} text={l10n.resetPasswordIntro}>
        <Form controller={emailForm}>
          <View style={$fields}>
            <InputField
              hint={l10n.email}
              type={InputType.email}
              controller={cubit.emailController}
              required
            />
            <PrimaryButton
              text={l10n.resetPasswordSend}
              filled
              loading={state.loading}
              onPressed={() => void cubit.sendCodeSubmit(emailForm)}
            />
          </View>
        </Form>
      </Step>
    );
  }
  // Also reached again when the code is rejected, since the cubit then clears codeVerified and the
  // pin. Typing keeps state.pin current, and a completed code moves on without the button. The
  // button opens at 6 characters, the length validateCode insists on; a code of 5 would be ignored
  // there.
  if (!state.codeVerified) {
    return (
      <Step cubit={cubit} title={l10n.resetPasswordTitle} text={l10n.resetPasswordCodeSent}>
        <View style={$fields}>
          <OneTimeCodeField
            label={l10n.oneTimeCodeLabel}
            onChanged={(code) => cubit.onChangePin(code)}
            onCompleted={(code) => cubit.validateCode(code)}
          />
          <PrimaryButton
            text={l10n.confirmCode}
            filled
            loading={state.loading}
            disabled={state.pin.length !== 6}
            onPressed={() => cubit.validateCode(state.pin)}
          />
        </View>
      </Step>
    );
  }
  // Has to come before the last return: codeVerified stays true after success, so the password
  // form would otherwise be drawn again.
  if (state.successfullyChanged) {
    return (
      <Step cubit={cubit} title={l10n.resetPasswordDone} text={l10n.passwordChangedText}>
        <PrimaryButton text={l10n.goToSignIn} filled onPressed={() => cubit.navigateToLogin()} />
      </Step>
    );
  }
  // The cubit sends the text of the repeated field, so it relies on the form's validation for the
  // two passwords being equal.
  return (
    <Step cubit={cubit} title={l10n.resetPasswordTitle}>
      <Form controller={passwordForm}>
        <View style={$fields}>
          <InputPassword
            hint={l10n.newPassword}
            controller={cubit.passwordController}
            fieldKey={passwordKey}
          />
          <InputPassword
            hint={l10n.repeatNewPassword}
            controller={cubit.repeatPasswordController}
            confirmField={passwordKey}
          />
          <PrimaryButton
            text={l10n.changePassword}
            filled
            loading={state.loading}
            onPressed={() => void cubit.sendPasswordChange(passwordForm)}
          />
        </View>
      </Form>
    </Step>
  );
}

/** What every step begins with: the way out of the whole page, the picture, the title. */
function Step({
  cubit,
  title,
  text,
  children,
}: {
  cubit: ResetPasswordCubit;
  title: string;
  /**
   * Left out or empty, no line is drawn for it, as in the new password step.
   */
  text?: string;
  children: ReactNode;
}) {
  const sc = useSizeConfig();
  // With "handled", a tap on a button works at once while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <ScrollView
      style={$page}
      contentContainerStyle={{ padding: sc.width(spacing.xl), gap: spacing.xl }}
      keyboardShouldPersistTaps="handled"
    >
      <NavigationBackButton onPressed={() => cubit.goBack()} />
      <View style={$picture}>
        <SignUpPicture name="recoverPassword" width={sc.width(240)} height={sc.width(160)} />
      </View>
      <Text preset="title" align="center" role="heading">
        {title}
      </Text>
      {text ? <Text align="center">{text}</Text> : null}
      {children}
    </ScrollView>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $picture: ViewStyle = { alignItems: 'center' };
const $fields: ViewStyle = { gap: spacing.lg };
