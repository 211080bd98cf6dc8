/*
 * Draws the name form and ties it to the cubit's objects. The fields write to the cubit's text
 * controllers, and the form registers with its form controller, which nextStep validates before
 * the documents step opens.
 */
import { View } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { spacing } from '@/app/presentation/theme/spacing';
import { HiringPicture } from '@/app/presentation/w2/widgets/HiringPicture';
import { Form } from '@/app/presentation/widgets/Form';
import { InputField } from '@/app/presentation/widgets/InputField';
import { InputType } from '@/app/presentation/widgets/InputType';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import type { W2OnboardingCubit } from '../cubit/W2OnboardingCubit';

/** The name form of the W-2 onboarding, checked when "Next" is pressed. */
export function W2FormSteps({ cubit }: { cubit: W2OnboardingCubit }) {
  const l10n = useAppLocalizations();
  const sc = useSizeConfig();
  // The form must use the cubit's own formKey, since nextStep checks that one. The names stay in
  // the cubit's controllers after this form is gone, and onboardUser reads them there.
  return (
    <Form controller={cubit.formKey}>
      <View style={{ gap: sc.width(spacing.md) }}>
        <Text preset="bodyStrong">{l10n.w2Invitation}</Text>
        <View style={{ alignItems: 'center' }}>
          <HiringPicture name="w2Onboarding" width={sc.width(200)} height={sc.width(160)} />
        </View>
        <Text preset="label">{l10n.firstName}</Text>
        <InputField
          hint={l10n.firstName}
          type={InputType.text}
          controller={cubit.firstNameController}
          required
        />
        <Text preset="label">{l10n.lastName}</Text>
        <InputField
          hint={l10n.lastName}
          type={InputType.text}
          controller={cubit.lastNameController}
          required
        />
      </View>
    </Form>
  );
}
