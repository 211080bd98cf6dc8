/*
 * Builds the profile editing route: it creates one cubit from the container's use cases and places
 * the screen chosen by the page argument beneath it. The cubit starts loading the stored worker in
 * its constructor, so the screens start no load themselves. They find the cubit through the
 * provider, which is why a screen must be rendered inside it.
 */
import { EditInfoScreen } from '@/app/presentation/editProfile/EditInfoScreen';
import { EditLanguagesScreen } from '@/app/presentation/editProfile/EditLanguagesScreen';
import { EditSkillsScreen } from '@/app/presentation/editProfile/EditSkillsScreen';
import { EditStudiesScreen } from '@/app/presentation/editProfile/EditStudiesScreen';
import { EditTransportScreen } from '@/app/presentation/editProfile/EditTransportScreen';
import { EditWorkExperienceScreen } from '@/app/presentation/editProfile/EditWorkExperienceScreen';
import { EditProfilePages } from '@/app/routes/args/EditProfilePages';
import { CubitProvider } from '@/app/routes/CubitHolder';
import { EditProfileCubit } from '@/app/presentation/editProfile/cubit/EditProfileCubit';
import { EditResumeLanguagesUsecase } from '@/app/domain/usecases/EditResumeLanguagesUsecase';
import { EditResumeSkillsUsecase } from '@/app/domain/usecases/EditResumeSkillsUsecase';
import { EditResumeStudiesUsecase } from '@/app/domain/usecases/EditResumeStudiesUsecase';
import { EditResumeTransportUsecase } from '@/app/domain/usecases/EditResumeTransportUsecase';
import { EditResumeWorkUsecase } from '@/app/domain/usecases/EditResumeWorkUsecase';
import { EditUserInfoUsecase } from '@/app/domain/usecases/EditUserInfoUsecase';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetResumeCatalogUsecase } from '@/app/domain/usecases/GetResumeCatalogUsecase';
import { GetResumeUsecase } from '@/app/domain/usecases/GetResumeUsecase';
import { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import { UpdateUserImageUsecase } from '@/app/domain/usecases/UpdateUserImageUsecase';
import { buildSetting } from '@/app/core/utils/startup/buildSettings';
import { ImagePicker } from '@/platform/imagePicker/ImagePicker';
import { Permissions } from '@/platform/permissions/Permissions';

/**
 * Maps the route argument to its screen. Only the screen differs between pages, since the same
 * kind of cubit serves them all.
 */
function editProfileScreen(page: EditProfilePages) {
  switch (page) {
    case EditProfilePages.workExperience:
      return <EditWorkExperienceScreen />;
    case EditProfilePages.studies:
      return <EditStudiesScreen />;
    case EditProfilePages.languages:
      return <EditLanguagesScreen />;
    case EditProfilePages.transport:
      return <EditTransportScreen />;
    case EditProfilePages.skills:
      return <EditSkillsScreen />;
    // Any value without a case above, including one added to the enum later, opens the account
    // information screen.
    default:
      return <EditInfoScreen />;
  }
}

/**
 * The cubit's arguments go by position, so their order here must follow its constructor. The last
 * parameter, the root navigator, is left out and falls back to homeNavigationKey. The default
 * picture setting must equal the stored address exactly: the account save compares the two with
 * === and refuses to send while they match.
 */
export function editProfilePage(page: EditProfilePages) {
  return (
    <CubitProvider
      type={EditProfileCubit}
      create={(context, c) =>
        new EditProfileCubit(
          context,
          c.get(GetLocalUserUsecase),
          c.get(GetResumeCatalogUsecase),
          c.get(GetResumeUsecase),
          c.get(EditResumeWorkUsecase),
          c.get(EditResumeStudiesUsecase),
          c.get(EditResumeLanguagesUsecase),
          c.get(EditResumeTransportUsecase),
          c.get(EditResumeSkillsUsecase),
          c.get(EditUserInfoUsecase),
          c.get(StoreLocalUserUsecase),
          c.get(UpdateUserImageUsecase),
          { permissions: c.get(Permissions), imagePicker: c.get(ImagePicker) },
          buildSetting('DEFAULT_PROFILE_PICTURE_URL'),
        )
      }
    >
      {editProfileScreen(page)}
    </CubitProvider>
  );
}
