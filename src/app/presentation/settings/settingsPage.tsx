/*
 * Builds the settings page by wrapping SettingsScreen in a provider for its SettingsCubit. The
 * provider's create callback receives the page context and the container, and assembles the cubit
 * from use cases and platform services taken from that container.
 */
import { CognitoChangePasswordUsecase } from '@/app/domain/usecases/CognitoChangePasswordUsecase';
import { CubitProvider } from '@/app/routes/CubitHolder';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import { SettingsCubit } from '@/app/presentation/settings/cubit/SettingsCubit';
import { buildSetting } from '@/app/core/utils/startup/buildSettings';
import { SettingsScreen } from '@/app/presentation/settings/SettingsScreen';
import { SignOutUserUsecase } from '@/app/domain/usecases/SignOutUserUsecase';
import { UpdateNotificationsSettingsUsecase } from '@/app/domain/usecases/UpdateNotificationsSettingsUsecase';
import { Permissions } from '@/platform/permissions/Permissions';
import { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

/**
 * The cubit's arguments are positional, so their order here has to follow its constructor. The
 * last one, the terms address, comes from the build settings when create runs and not from the
 * container, so it needs no registration there.
 */
export function settingsPage() {
  return (
    <CubitProvider
      type={SettingsCubit}
      create={(context, c) =>
        new SettingsCubit(
          context,
          c.get(SignOutUserUsecase),
          c.get(HomeLoggedUsecase),
          c.get(CognitoChangePasswordUsecase),
          c.get(UpdateNotificationsSettingsUsecase),
          c.get(GetUserInfoUsecase),
          c.get(GetLocalUserUsecase),
          c.get(Permissions),
          c.get(UrlLauncher),
          buildSetting('TERMS_URL'),
        )
      }
    >
      <SettingsScreen />
    </CubitProvider>
  );
}
