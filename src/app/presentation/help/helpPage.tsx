import { CubitProvider } from '@/app/routes/CubitHolder';
import { HelpCubit } from '@/app/presentation/help/cubit/HelpCubit';
import { HelpScreen } from '@/app/presentation/help/HelpScreen';
import { pageSetting } from '@/app/presentation/settings/pageSetting';
import { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

export function helpPage() {
  return (
    <CubitProvider
      type={HelpCubit}
      create={(_context, c) =>
        new HelpCubit(
          c.get(UrlLauncher),
          pageSetting(c, 'SUPPORT_PHONE'),
          pageSetting(c, 'HELP_PICTURE_URL'),
        )
      }
    >
      <HelpScreen />
    </CubitProvider>
  );
}
