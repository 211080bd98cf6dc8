import type { RouteFamily } from '../LocalBackend';

export function paymentsFamily(): RouteFamily {
  return { name: 'payments', routes: [] };
}
