import { createContext, useContext } from 'react';

import type { ToastUtil } from '@/app/core/utils/ToastUtil';
import type { DialogPort } from '@/app/presentation/widgets/DialogBus';
import type { LocaleScope } from '@/l10n/LocaleScope';
import type { Analytics } from '@/platform/analytics/Analytics';
import type { SystemUi } from '@/platform/systemUi/SystemUi';

import type { NavigatorKey } from './navigatorKeys';

/**
 * What a route hands the state manager it makes, in place of a page's build context: the ports
 * through which it navigates, shows texts, toasts and dialogs, and reports what the worker sees.
 */
export type PageContext = {
  /**
   * The navigator that shows this page: the root one for root pages, the flow's or the tab's own
   * for nested pages. Detached once the page is gone, so a late answer navigates nowhere.
   */
  readonly navigator: NavigatorKey;
  /** The current language; read `localizations` when a text is shown, not before. */
  readonly localeScope: LocaleScope;
  readonly toast: ToastUtil;
  readonly dialogs: DialogPort;
  readonly analytics: Analytics;
  readonly systemUi: SystemUi;
  /**
   * Tells `listener` each time this page comes to the front again after a page above it went
   * (popped or replaced); answers the function that stops telling.
   */
  readonly onReturn: (listener: () => void) => () => void;
};

export const PageContextContext = createContext<PageContext | null>(null);

/** The context of the route this component is drawn in. */
export function usePageContext(): PageContext {
  const context = useContext(PageContextContext);
  if (context === null) throw new Error('usePageContext is used outside a route');
  return context;
}
