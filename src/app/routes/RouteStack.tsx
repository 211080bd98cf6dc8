import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { NavigationAction, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NavigatorHandle, NavigatorKey } from './navigatorKeys';
import { RouteScreen } from './RouteScreen';
import { routeFactoryRouter, type RouteTable } from './RouteTable';

const Stack = createNativeStackNavigator<ParamListBase>();

export type RouteStackProps = {
  table: RouteTable;
  /** A nested navigator leaves to the root what is not addressed to it. */
  nested: boolean;
  /** The key through which others push on this navigator, attached while it is mounted. */
  navigatorKey?: NavigatorKey;
  /** A first page outside the table (the root's loading page), under its own screen name. */
  firstPage?: { readonly name: string; readonly component: ComponentType };
};

/**
 * A stack navigator whose pages come from a route table; it starts at "/" (or at `firstPage`),
 * and every page opens with the platform's standard full-screen transition.
 */
export function RouteStack({ table, nested, navigatorKey, firstPage }: RouteStackProps) {
  const [router] = useState(() => routeFactoryRouter(table, { nested }));
  return (
    <Stack.Navigator
      initialRouteName={firstPage?.name ?? table.fallback.screen}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={router}
      layout={({ navigation, state, children }) =>
        navigatorKey ? (
          <KeyAttachment
            navigatorKey={navigatorKey}
            navigation={navigation}
            navigatorId={state.key}
          >
            {children}
          </KeyAttachment>
        ) : (
          <>{children}</>
        )
      }
    >
      {firstPage ? <Stack.Screen name={firstPage.name} component={firstPage.component} /> : null}
      {table.screens.map((name) => (
        <Stack.Screen key={name} name={name}>
          {({ route, navigation }) => (
            <RouteScreen table={table} route={route} navigation={navigation} />
          )}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

function KeyAttachment({
  navigatorKey,
  navigation,
  navigatorId,
  children,
}: {
  navigatorKey: NavigatorKey;
  navigation: NavigatorHandle;
  navigatorId: string;
  children: ReactNode;
}) {
  useEffect(() => {
    // sent to this navigator itself, not to the page in front of it
    const handle: NavigatorHandle = {
      dispatch: (action: NavigationAction) =>
        navigation.dispatch({ ...action, target: navigatorId }),
    };
    navigatorKey.attach(handle);
    return () => navigatorKey.detach(handle);
  }, [navigatorKey, navigation, navigatorId]);
  return <>{children}</>;
}
