/*
 * Lays out the sign-up page and passes its actions to the cubit, which owns the text controllers,
 * the checks and the navigation. An outside account goes straight to `handleFederatedRegister`;
 * the e-mail path collects the fields in a `Form` and hands that form's controller to
 * `handleSubmit`. Both paths share one loading flag, so starting either shows the social buttons
 * and the register button as loading.
 */
import { useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { OrDivider } from '@/app/presentation/login/widgets/OrDivider';
import { spacing } from '@/app/presentation/theme/spacing';
import { Form } from '@/app/presentation/widgets/Form';
import { FormController } from '@/app/presentation/widgets/FormController';
import { InputField } from '@/app/presentation/widgets/InputField';
import { InputPassword } from '@/app/presentation/widgets/InputPassword';
import { InputType } from '@/app/presentation/widgets/InputType';
import { PasswordFieldKey } from '@/app/presentation/widgets/PasswordFieldKey';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { SocialAuth } from '@/app/presentation/widgets/SocialAuth';
import { Text } from '@/app/presentation/widgets/Text';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { SignUpCubit } from './cubit/SignUpCubit';
import { SignUpPageFrame } from './widgets/SignUpPageFrame';
import { SignUpDetailsFields } from './widgets/SignUpDetailsFields';

/** The sign-up page: an outside account, or the e-mail form. */
export function SignUpScreen() {
  // The handlers drop the cubit's promises with `void`. That works because the cubit catches
  // unexpected errors of the work itself and shows them as a message, so nothing here waits for a
  // result.
  const cubit = useCubit(SignUpCubit);
  // Subscribes the page to the cubit; `loading` is the only part of the state read here.
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const sc = useSizeConfig();
  // Created once through the lazy initializer, so that the controller given to `Form` is the same
  // one `handleSubmit` validates after any re-render. The cubit checks the country and the terms
  // before it calls `validate`, so with no country chosen the user gets that message first and the
  // fields are not yet validated.
  const [form] = useState(() => new FormController());
  // the confirmation field reads the password through it
  const [passwordKey] = useState(() => new PasswordFieldKey());

  return (
    <SignUpPageFrame picture="signUp" title={l10n.signUpTitle} onBack={() => cubit.goBack()}>
      <SocialAuth
        loading={state.loading}
        onPressed={(provider) => void cubit.handleFederatedRegister(provider)}
      />
      <OrDivider label={l10n.or} sc={sc} />
      <Form controller={form}>
        <View style={$fields}>
          <InputField
            hint={l10n.fullName}
            type={InputType.text}
            controller={cubit.nameController}
            required
          />
          <InputField
            hint={l10n.email}
            type={InputType.email}
            controller={cubit.emailController}
            required
          />
          <InputPassword
            hint={l10n.password}
            controller={cubit.passwordController}
            fieldKey={passwordKey}
            rules={[
              l10n.passwordRuleMinLength,
              l10n.passwordRuleCapitals,
              l10n.passwordRuleNumbers,
            ]}
          />
          <InputPassword
            hint={l10n.confirmPassword}
            controller={cubit.confirmPasswordController}
            confirmField={passwordKey}
          />
          <SignUpDetailsFields owner={cubit} />
          <PrimaryButton
            text={l10n.signUpRegister}
            filled
            loading={state.loading}
            onPressed={() => void cubit.handleSubmit(form)}
          />
        </View>
      </Form>
      <Pressable
        onPress={() => cubit.navigateToLogin()}
        accessibilityRole="link"
        accessibilityLabel={`${l10n.joinedUsInThePast}${l10n.signUpLogin}`}
        style={$loginRow}
      >
        <Text align="center">
          {l10n.joinedUsInThePast}
          <Text weight="bold">{l10n.signUpLogin}</Text>
        </Text>
      </Pressable>
    </SignUpPageFrame>
  );
}

/**
 * The gap spaces the direct children evenly, so a field added to the form needs no margin of its
 * own.
 */
const $fields: ViewStyle = { gap: spacing.lg };
/**
 * Centring the row itself also narrows it to its text, so the space beside the link does not react
 * to taps.
 */
const $loginRow: ViewStyle = { alignSelf: 'center', marginTop: spacing.xxxl };
