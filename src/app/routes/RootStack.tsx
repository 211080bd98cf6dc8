import { useState } from 'react';

import { LoadingScreen } from '@/app/presentation/loading/LoadingScreen';

import { MessageRouting } from './MessageRouting';
import { MessageRoutingContext } from './MessageRoutingContext';
import { rootRoutes } from './rootRoutes';
import { RouteStack } from './RouteStack';

/** The name of the loading page's route, the root navigator's first. */
export const loadingRouteName = 'loading';

const loadingPage = { name: loadingRouteName, component: LoadingScreen };

/**
 * The root navigator that `MainApp` hosts: the loading page first, then every page pushed by
 * name through the root route table (any name it does not know opens the signed-out home page).
 */
export function RootStack() {
  // one for the run: the message and the link that launched the app are routed once
  const [routing] = useState(() => new MessageRouting());
  return (
    <MessageRoutingContext.Provider value={routing}>
      <RouteStack table={rootRoutes} nested={false} firstPage={loadingPage} />
    </MessageRoutingContext.Provider>
  );
}
