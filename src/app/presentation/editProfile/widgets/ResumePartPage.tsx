import type { ReactNode } from 'react';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import type { ResumeCatalogModel } from '@/app/data/models/remote/ResumeCatalogModel';
import { ResumePicture } from '@/app/presentation/createResume/widgets/ResumePicture';
import type { ProfileIllustrationName } from '@/app/presentation/profile/widgets/ProfileIllustration';
import { Loading } from '@/app/presentation/widgets/Loading';
import { Text } from '@/app/presentation/widgets/Text';
import { useCubit } from '@/app/routes/CubitHolder';

import { EditProfileCubit } from '../cubit/EditProfileCubit';
import type { EditProfileState } from '../cubit/EditProfileState';
import { EditPageFrame } from './EditPageFrame';

export type ResumePartPageProps = {
  title: string;
  picture?: ProfileIllustrationName;
  onSave: (cubit: EditProfileCubit) => void;
  /** The part's inputs, drawn once the catalog and the stored resume are in. */
  children: (
    cubit: EditProfileCubit,
    state: EditProfileState,
    catalog: ResumeCatalogModel,
  ) => ReactNode;
};

/**
 * The page of one resume part: only the loading indicator until the catalog and the stored
 * resume are in, then the back bar, the part's title and picture, its inputs and "Save".
 */
export function ResumePartPage({ title, picture, onSave, children }: ResumePartPageProps) {
  const cubit = useCubit(EditProfileCubit);
  const state = useCubitState(cubit);
  if (state.resumeCatalog === null) return <Loading />;
  return (
    <EditPageFrame
      onBack={() => cubit.onGoBack(false)}
      onSave={() => onSave(cubit)}
      loading={state.loading}
    >
      <Text preset="title" align="center" role="heading">
        {title}
      </Text>
      <ResumePicture name={picture} />
      {children(cubit, state, state.resumeCatalog)}
    </EditPageFrame>
  );
}
