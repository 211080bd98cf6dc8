import { useContext } from 'react';

import { LocaleScopeContext } from './AppLocalizationsProvider';
import type { LocaleScope } from './LocaleScope';

/** The locale scope of this part of the tree, for a route to hand to the state manager it makes. */
export function useLocaleScope(): LocaleScope {
  return useContext(LocaleScopeContext);
}
