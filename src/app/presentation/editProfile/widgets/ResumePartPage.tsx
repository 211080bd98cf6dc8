import { useState, type ReactNode } from 'react';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import type { ResumeCatalogModel } from '@/app/data/models/remote/ResumeCatalogModel';
import { ResumePicture } from '@/app/presentation/createResume/widgets/ResumePicture';
import type { ProfileIllustrationName } from '@/app/presentation/profile/widgets/ProfileIllustration';
import { Form } from '@/app/presentation/widgets/Form';
import { FormController } from '@/app/presentation/widgets/FormController';
import { Loading } from '@/app/presentation/widgets/Loading';
import { Text } from '@/app/presentation/widgets/Text';
import { useCubit } from '@/app/routes/CubitHolder';

import { EditProfileCubit } from '../cubit/EditProfileCubit';
import type { EditProfileState } from '../cubit/EditProfileState';
import { EditPageFrame } from './EditPageFrame';

export type ResumePartPageProps = {
  title: string;
  picture?: ProfileIllustrationName;
  /** "Save": handed the form of the part's inputs, for the state manager to check. */
  onSave: (cubit: EditProfileCubit, form: FormController) => void;
  /** The part's inputs, drawn in one form once the catalog and the stored resume are in. */
  children: (
    cubit: EditProfileCubit,
    state: EditProfileState,
    catalog: ResumeCatalogModel,
    form: FormController,
  ) => ReactNode;
};

/**
 * The page of one resume part: only the loading indicator until the catalog and the stored
 * resume are in, then the back bar, the part's title and picture, its inputs and "Save".
 */
export function ResumePartPage({ title, picture, onSave, children }: ResumePartPageProps) {
  const cubit = useCubit(EditProfileCubit);
  const state = useCubitState(cubit);
  const [form] = useState(() => new FormController());
  if (state.resumeCatalog === null) return <Loading />;
  return (
    <EditPageFrame
      onBack={() => cubit.onGoBack(false)}
      onSave={() => onSave(cubit, form)}
      loading={state.loading}
    >
      <Text preset="title" align="center" role="heading">
        {title}
      </Text>
      <ResumePicture name={picture} />
      <Form controller={form}>{children(cubit, state, state.resumeCatalog, form)}</Form>
    </EditPageFrame>
  );
}
