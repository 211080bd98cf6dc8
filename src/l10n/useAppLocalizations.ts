import { useContext, useSyncExternalStore } from 'react';

import type { AppLocalizations } from './AppLocalizations';
import { LocaleScopeContext } from './AppLocalizationsProvider';

/** The texts of the current locale; the component renders again when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  const scope = useContext(LocaleScopeContext);
  return useSyncExternalStore(scope.subscribe, scope.getLocalizations, scope.getLocalizations);
}
