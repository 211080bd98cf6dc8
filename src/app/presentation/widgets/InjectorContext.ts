import { createContext } from 'react';

import type { Container } from '@/ioc/Container';
import { injector } from '@/ioc/injector';

/**
 * Where the shared widgets that call use cases themselves (the app bar, the place field) look them
 * up: the app's one container unless a test or a preview provides a container of its own.
 */
export const InjectorContext = createContext<() => Container>(injector);
