import type { RouteFamily } from '../LocalBackend';

export function notificationsFamily(): RouteFamily {
  return { name: 'notifications', routes: [] };
}
