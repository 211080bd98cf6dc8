import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import type { ResumeCatalogModel } from '@/app/data/models/remote/ResumeCatalogModel';
import {
  ProfileIllustration,
  type ProfileIllustrationName,
} from '@/app/presentation/profile/widgets/ProfileIllustration';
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
  const sc = useSizeConfig();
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
      {picture ? (
        <View style={{ alignItems: 'center' }}>
          <ProfileIllustration name={picture} size={sc.width(140)} />
        </View>
      ) : null}
      {children(cubit, state, state.resumeCatalog)}
    </EditPageFrame>
  );
}
