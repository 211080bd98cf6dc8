import type { RouteFamily } from '../LocalBackend';

export function resumeFamily(): RouteFamily {
  return { name: 'resume', routes: [] };
}
