import { createContext, type ReactNode } from 'react';

import { appLocaleScope, type LocaleScope } from './LocaleScope';

/** The scope whose texts the screens below show; the app's own unless a provider says otherwise. */
export const LocaleScopeContext = createContext<LocaleScope>(appLocaleScope);

/** Gives the screens below the texts of `scope` (a test or a preview passes a scope of its own). */
export function AppLocalizationsProvider({
  scope,
  children,
}: {
  scope: LocaleScope;
  children: ReactNode;
}) {
  return <LocaleScopeContext.Provider value={scope}>{children}</LocaleScopeContext.Provider>;
}
