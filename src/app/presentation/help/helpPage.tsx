/*
 * Provides the help screen with its cubit, built from the URL launcher and two build settings; the
 * support phone comes before the picture address, and both are passed as strings.
 */
import { CubitProvider } from '@/app/routes/CubitHolder';
import { HelpCubit } from '@/app/presentation/help/cubit/HelpCubit';
import { HelpScreen } from '@/app/presentation/help/HelpScreen';
import { buildSetting } from '@/app/core/utils/startup/buildSettings';
import { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

export function helpPage() {
  return (
    <CubitProvider
      type={HelpCubit}
      create={(_context, c) =>
        new HelpCubit(
          c.get(UrlLauncher),
          buildSetting('SUPPORT_PHONE'),
          buildSetting('HELP_PICTURE_URL'),
        )
      }
    >
      <HelpScreen />
    </CubitProvider>
  );
}
