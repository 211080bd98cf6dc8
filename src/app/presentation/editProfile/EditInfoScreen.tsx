/*
 * Shows the worker's account details in an editable form, with the cubit as the owner of the data.
 * The name, address and phone live in the cubit's text controllers, while the picture, the
 * location and the busy flag come from its state. Saving hands the form controller to the cubit,
 * which submits; going back passes false to the cubit's onGoBack.
 */
import { useState } from 'react';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { ProfileAvatar } from '@/app/presentation/profile/widgets/ProfileAvatar';
import { Form } from '@/app/presentation/widgets/Form';
import { FormController } from '@/app/presentation/widgets/FormController';
import { InputField } from '@/app/presentation/widgets/InputField';
import { InputLocation } from '@/app/presentation/widgets/InputLocation';
import { InputType } from '@/app/presentation/widgets/InputType';
import { Text } from '@/app/presentation/widgets/Text';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { EditProfileCubit } from './cubit/EditProfileCubit';
import { EditPageFrame } from './widgets/EditPageFrame';

/** Edits the worker's picture, full name, address and phone. */
export function EditInfoScreen() {
  const cubit = useCubit(EditProfileCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  // The initializer function runs on the first render only, so the same controller serves both the
  // Form below and the save button. A new one on each render would separate the two.
  const [form] = useState(() => new FormController());
  // The avatar sits outside the Form and changes through its own cubit call. Inside the form, the
  // name and the phone are marked as required, and the phone is typed through the cubit's mask.
  return (
    <EditPageFrame
      onBack={() => cubit.onGoBack(false)}
      onSave={() => void cubit.handleSubmit(form)}
      loading={state.loading}
    >
      <ProfileAvatar image={state.image} onPressed={() => void cubit.onChangeImage()} />
      <Form controller={form}>
        <Text preset="caption" color="textMuted">
          {l10n.tellFullName}
        </Text>
        <InputField
          hint={l10n.profileFullName}
          type={InputType.text}
          controller={cubit.nameController}
          required
        />
        <Text preset="caption" color="textMuted">
          {l10n.tellAddress}
        </Text>
        <InputLocation
          controller={cubit.addressController}
          onSelect={(place) => cubit.onSelectPlace(place)}
          defaultLocation={state.location}
          large
          hint={l10n.addressHint}
        />
        <Text preset="caption" color="textMuted">
          {l10n.tellPhone}
        </Text>
        <InputField
          hint={l10n.profilePhone}
          type={InputType.phone}
          controller={cubit.phoneController}
          inputFormatters={[cubit.phoneMask]}
          required
        />
      </Form>
    </EditPageFrame>
  );
}
