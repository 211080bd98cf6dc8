import type { RouteFamily } from '../LocalBackend';

export function placesFamily(): RouteFamily {
  return { name: 'places', routes: [] };
}
