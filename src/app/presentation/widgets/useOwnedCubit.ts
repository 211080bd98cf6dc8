import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { Cubit } from '@/app/core/cubit/Cubit';

/**
 * A state manager that a shared widget makes for itself: made and started when the widget is
 * mounted, closed when it goes, so nothing that answers later reaches it. Until it is made, the
 * widget renders `initial`. A widget mounted twice (React's strict mode) gets a fresh one.
 */
export function useOwnedCubit<S, C extends Cubit<S>>(
  create: () => C,
  start: (cubit: C) => void,
  initial: S,
): [S, C | null] {
  const [cubit, setCubit] = useState<C | null>(null);

  useEffect(() => {
    const made = create();
    // made here, not during render, so that a second mount gets a cubit that is not closed
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCubit(made);
    start(made);
    return () => made.close();
    // made once for the widget's life: later props reach it through its own methods
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const subscribe = useCallback(
    (listener: () => void) => (cubit ? cubit.subscribe(listener) : () => undefined),
    [cubit],
  );
  const read = () => (cubit ? cubit.state : initial);
  const state = useSyncExternalStore(subscribe, read, read);
  return [state, cubit];
}
