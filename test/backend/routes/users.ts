import type { RouteFamily } from '../LocalBackend';

export function usersFamily(): RouteFamily {
  return { name: 'users', routes: [] };
}
