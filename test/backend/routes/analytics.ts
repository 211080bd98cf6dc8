import type { RouteFamily } from '../LocalBackend';

export function analyticsFamily(): RouteFamily {
  return { name: 'analytics', routes: [] };
}
