import { useContext, useEffect, useRef, useState, type ReactElement } from 'react';

import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { dialogBus } from '@/app/presentation/widgets/DialogBus';
import { InjectorContext } from '@/app/presentation/widgets/InjectorContext';
import { useLocaleScope } from '@/l10n/useLocaleScope';
import { Analytics } from '@/platform/analytics/Analytics';
import { SystemUi } from '@/platform/systemUi/SystemUi';

import { NavigatorKey, type NavigatorHandle } from './navigatorKeys';
import { PageContextContext, type PageContext } from './PageContext';
import { pageIdOf, resultKeyOf, routePages } from './RoutePages';
import { routeResults } from './RouteResults';
import type { RouteTable } from './RouteTable';

export type RouteScreenProps = {
  table: RouteTable;
  route: { readonly name: string; readonly params?: object };
  /** The screen's own navigation: what it dispatches is marked as coming from this page. */
  navigation: ScreenNavigation;
};

type ScreenNavigation = NavigatorHandle & {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * The screen of one route: shows the page its route factory made (once per route, the same page
 * on every render) inside the route's context.
 */
export function RouteScreen({ table, route, navigation }: RouteScreenProps) {
  const [pageId] = useState(() => pageIdOf(route.params));
  const [page] = useState<ReactElement>(() => {
    const made = pageId === undefined ? undefined : routePages.get(pageId);
    // the navigator's first route was not pushed, so no factory made its page yet
    return (made ?? table.openScreen(route.name).page)();
  });
  useEffect(
    () => () => {
      if (pageId !== undefined) routePages.release(pageId);
    },
    [pageId],
  );
  usePageResult(route.params);

  const context = usePageContextFor(navigation);
  return <PageContextContext.Provider value={context}>{page}</PageContextContext.Provider>;
}

/** Hands the result this page popped with to its pusher once the page has gone. */
function usePageResult(params: object | undefined) {
  const [key] = useState(() => resultKeyOf(params));
  const mounted = useRef(false);
  useEffect(() => {
    if (key === undefined) return;
    mounted.current = true;
    return () => {
      mounted.current = false;
      // a page that React mounts again at once (its development double mount) has not gone
      setTimeout(() => {
        if (!mounted.current) routeResults.finish(key);
      }, 0);
    };
  }, [key]);
}

function usePageContextFor(handle: ScreenNavigation): PageContext {
  const localeScope = useLocaleScope();
  const container = useContext(InjectorContext);
  const [context] = useState<PageContext>(() => {
    const c = container();
    const navigator = new NavigatorKey('page');
    // attached from the first render on: a state manager made then may already navigate
    navigator.attach(handle);
    return {
      navigator,
      localeScope,
      toast: new ToastUtil(),
      dialogs: dialogBus,
      analytics: c.get(Analytics),
      systemUi: c.get(SystemUi),
      onReturn: (listener) => {
        // only a page that was left can come back: its first focus is its opening
        let left = false;
        const stopBlur = handle.addListener('blur', () => {
          left = true;
        });
        const stopFocus = handle.addListener('focus', () => {
          if (left) listener();
          left = false;
        });
        return () => {
          stopBlur();
          stopFocus();
        };
      },
    };
  });
  useEffect(() => {
    context.navigator.attach(handle);
    return () => context.navigator.detach(handle);
  }, [context, handle]);
  return context;
}
