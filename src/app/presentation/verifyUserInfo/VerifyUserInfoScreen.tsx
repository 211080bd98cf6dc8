import { useEffect, useState } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { SignUpPicture } from '@/app/presentation/signUp/widgets/SignUpPicture';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { Form } from '@/app/presentation/widgets/Form';
import { FormController } from '@/app/presentation/widgets/FormController';
import { InputField } from '@/app/presentation/widgets/InputField';
import { InputType } from '@/app/presentation/widgets/InputType';
import { NavigationBackButton } from '@/app/presentation/widgets/NavigationBackButton';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { Text } from '@/app/presentation/widgets/Text';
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
  const sc = useSizeConfig();
  const [form] = useState(() => new FormController());

  useEffect(() => {
    cubit.showMessage();
  }, [cubit]);

  return (
    <ScrollView
      style={$page}
      contentContainerStyle={{
        padding: sc.width(spacing.xl),
        paddingBottom: sc.width(spacing.huge),
      }}
      keyboardShouldPersistTaps="handled"
    >
      <NavigationBackButton onPressed={() => cubit.goBack()} />
      <View style={$picture}>
        <SignUpPicture name="finishSignUp" width={sc.width(240)} height={sc.width(160)} />
      </View>
      <Text preset="title" align="center" role="heading" style={{ marginVertical: spacing.xl }}>
        {l10n.verifyUserInfoTitle}
      </Text>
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
    </ScrollView>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $picture: ViewStyle = { alignItems: 'center', marginTop: spacing.xs };
const $fields: ViewStyle = { gap: spacing.lg };
