import { MainNavigationArgsDTO } from '@/app/routes/args/MainNavigationArgsDTO';
import { MainRoutes } from '@/app/routes/args/MainRoutes';
import { homeNavigationKey } from '@/app/routes/navigatorKeys';
import { RouteNames } from '@/app/routes/RouteNames';

/** The main navigation anew on its Shifts tab, with nothing to go back to. */
export function openShiftsTab(): void {
  homeNavigationKey.pushNamedAndRemoveAll(
    RouteNames.main,
    new MainNavigationArgsDTO(MainRoutes.shifts),
  );
}
