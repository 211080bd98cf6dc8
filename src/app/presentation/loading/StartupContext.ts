import { createContext } from 'react';

/**
 * What the loading page starts when it appears: the service set-up, ending with the first route.
 * The root view provides it; running it more than once has no further effect.
 */
export const StartupContext = createContext<() => void>(() => undefined);
