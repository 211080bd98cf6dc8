import type { RouteFamily } from '../LocalBackend';

export function shiftsFamily(): RouteFamily {
  return { name: 'shifts', routes: [] };
}
