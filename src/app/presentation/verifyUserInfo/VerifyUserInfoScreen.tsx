/*
 * Draws the form that completes a sign-up and hands its work to VerifyUserinfoCubit. The cubit
 * owns the text controllers, the chosen country and the terms flag; the screen owns only the form
 * controller, which it passes along on submit. Each state the cubit emits redraws the page, and
 * `loading` drives the button.
 */
import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { SignUpPageFrame } from '@/app/presentation/signUp/widgets/SignUpPageFrame';
import { spacing } from '@/app/presentation/theme/spacing';
import { Form } from '@/app/presentation/widgets/Form';
import { FormController } from '@/app/presentation/widgets/FormController';
import { InputField } from '@/app/presentation/widgets/InputField';
import { InputType } from '@/app/presentation/widgets/InputType';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { ValidateUserInfoReason } from '@/app/routes/args/ValidateUserInfoReason';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { VerifyUserinfoCubit } from './cubit/VerifyUserinfoCubit';
import { SignUpDetailsFields } from '@/app/presentation/signUp/widgets/SignUpDetailsFields';

/** Finishing the sign-up: what the backend record needs that the identity does not give. */
export function VerifyUserInfoScreen() {
  const cubit = useCubit(VerifyUserinfoCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  // Made once by the lazy initializer and kept over redraws: `Form` and `handleSubmit` must share
  // one instance, or validation would run on a form with no fields.
  const [form] = useState(() => new FormController());

  // Runs after the first commit; the cubit's own flag keeps a repeated effect from showing the
  // message twice.
  useEffect(() => {
    cubit.showMessage();
  }, [cubit]);

  return (
    <SignUpPageFrame
      picture="finishSignUp"
      title={l10n.verifyUserInfoTitle}
      onBack={() => cubit.goBack()}
    >
      <Form controller={form}>
        <View style={$fields}>
          {cubit.reason === ValidateUserInfoReason.email ? (
            <InputField
              hint={l10n.fullName}
              type={InputType.text}
              controller={cubit.nameController}
              required
            />
          ) : null}
          <SignUpDetailsFields owner={cubit} />
          <PrimaryButton
            text={l10n.next}
            filled
            loading={state.loading}
            onPressed={() => void cubit.handleSubmit(form)}
          />
        </View>
      </Form>
    </SignUpPageFrame>
  );
}

const $fields: ViewStyle = { gap: spacing.lg };
