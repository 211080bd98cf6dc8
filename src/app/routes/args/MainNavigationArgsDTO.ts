import { isMainRoute, MainRoutes } from './MainRoutes';
import { isRecord } from './isRecord';

/** The argument of "/main": the tab to select when the main navigation opens. */
export class MainNavigationArgsDTO {
  constructor(readonly route: MainRoutes) {}

  /** The record in `raw`, or null when `raw` is not one (a tab no member names among them). */
  static from(raw: unknown): MainNavigationArgsDTO | null {
    if (raw instanceof MainNavigationArgsDTO) return isMainRoute(raw.route) ? raw : null;
    if (!isRecord(raw) || !isMainRoute(raw.route)) return null;
    return new MainNavigationArgsDTO(raw.route);
  }
}
