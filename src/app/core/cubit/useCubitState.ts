import { useSyncExternalStore } from 'react';

import type { Cubit } from './Cubit';

/** The cubit's current state; the component renders again on every state the cubit emits. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, cubit.getState, cubit.getState);
}
