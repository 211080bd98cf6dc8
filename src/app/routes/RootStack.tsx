import { useContext, useEffect, useState } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';

import { LoadingScreen } from '@/app/presentation/loading/LoadingScreen';
import { dialogBus } from '@/app/presentation/widgets/DialogBus';
import { InjectorContext } from '@/app/presentation/widgets/InjectorContext';
import { modalBus } from '@/app/presentation/widgets/ModalBus';
import { createSystemBack } from '@/platform/back/createSystemBack';
import { SystemBack } from '@/platform/back/SystemBack';

import { goBackOnePage } from './goBackOnePage';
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
  useSystemBack();
  return (
    <MessageRoutingContext.Provider value={routing}>
      <RouteStack table={rootRoutes} nested={false} firstPage={loadingPage} />
    </MessageRoutingContext.Provider>
  );
}

/** The system's back control where the navigators do not hear it (the browser's Back button). */
function useSystemBack() {
  const container = useContext(InjectorContext);
  const navigation = useContext(NavigationContainerRefContext);
  useEffect(() => {
    const c = container();
    const back = c.isRegistered(SystemBack) ? c.get(SystemBack) : createSystemBack();
    return back.onBack(() => goBackOnePage(navigation, { dialogs: dialogBus, modals: modalBus }));
  }, [container, navigation]);
}
