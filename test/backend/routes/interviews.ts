import type { RouteFamily } from '../LocalBackend';

export function interviewsFamily(): RouteFamily {
  return { name: 'interviews', routes: [] };
}
