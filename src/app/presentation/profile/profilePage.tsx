/*
 * Wires two screens to the profile state: each exported function wraps its screen in a provider
 * whose callback builds a ProfileCubit from the page context and from use cases and platform
 * services looked up by class. The screens take no props here, so the enclosing provider is what
 * links them to the cubit. Both pages share this recipe but not the instance, so a change of state
 * in one does not show in the other.
 */
import type { ReactElement } from 'react';

import { GetInterviewReminderUsecase } from '@/app/domain/usecases/GetInterviewReminderUsecase';
import { GetIsOrientationAvailableUsecase } from '@/app/domain/usecases/GetIsOrientationAvailableUsecase';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetProfileUsecase } from '@/app/domain/usecases/GetProfileUsecase';
import { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import { UpdateUserImageUsecase } from '@/app/domain/usecases/UpdateUserImageUsecase';
import { ProfileCubit } from '@/app/presentation/profile/cubit/ProfileCubit';
import { OrientationOutOfRangeScreen } from '@/app/presentation/profile/OrientationOutOfRangeScreen';
import { ProfileScreen } from '@/app/presentation/profile/ProfileScreen';
import { ImagePicker } from '@/platform/imagePicker/ImagePicker';
import { Permissions } from '@/platform/permissions/Permissions';

import { CubitProvider } from '@/app/routes/CubitHolder';

/** A page over a `ProfileCubit` of its own, made as the Profile tab makes one. */
function withProfileCubit(screen: ReactElement) {
  // ProfileCubit takes its arguments by position, so the lookups must stay in the order of its
  // constructor's parameters.
  return (
    <CubitProvider
      type={ProfileCubit}
      create={(context, c) =>
        new ProfileCubit(
          context,
          c.get(GetProfileUsecase),
          c.get(GetLocalUserUsecase),
          c.get(StoreLocalUserUsecase),
          c.get(UpdateUserImageUsecase),
          c.get(GetInterviewReminderUsecase),
          c.get(GetIsOrientationAvailableUsecase),
          c.get(ImagePicker),
          c.get(Permissions),
        )
      }
    >
      {screen}
    </CubitProvider>
  );
}

/** The Profile tab's first page. */
export function profilePage() {
  return withProfileCubit(<ProfileScreen />);
}

/** The root's out-of-area page, with a profile state manager independent of the tab's. */
export function orientationOutOfRangePage() {
  return withProfileCubit(<OrientationOutOfRangeScreen />);
}
