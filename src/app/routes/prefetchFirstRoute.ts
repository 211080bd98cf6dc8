import { textFamilies } from '@/l10n/texts/textFamilies';
import type { IdentityClient } from '@/platform/identity/IdentityClient';

/** The first routes a stored worker's start can open, by what the stored copy of them says. */
export type StoredStart = 'shifts' | 'profile' | 'verifyUserPhone';

// Each list holds what opening that route fetches: its navigator, its page, the texts of the
// page's families (as its route names them) and the decoders of its first answer. The chunks are
// the same ones the routes load.
const loads: Record<StoredStart, readonly (() => Promise<unknown>)[]> = {
  shifts: [
    () => import('./MainNavigation'),
    () => import('@/app/presentation/shifts/shiftsPage'),
    textFamilies.shiftSearch,
    () => import('@/app/data/repositories/answers/shiftsAnswers'),
  ],
  profile: [
    () => import('./MainNavigation'),
    () => import('@/app/presentation/profile/profilePage'),
    textFamilies.profile,
  ],
  verifyUserPhone: [
    () => import('@/app/presentation/verifyUserPhone/verifyUserPhonePage'),
    textFamilies.signUp,
  ],
};

/**
 * Starts fetching what the likely first route of a stored worker needs, beside the refetch of the
 * worker rather than after it: each fetch would otherwise wait for the one before. A fetch that
 * fails is made again when the route opens.
 */
export function prefetchFirstRoute(start: StoredStart): void {
  for (const load of loads[start]) load().catch(() => undefined);
}

/**
 * Starts fetching, while the sign-in page is read, what pressing "Login" needs: the identity
 * library and the decoders of the worker the backend then answers with, so the sign-in waits for
 * neither. A fetch that fails is made again when the sign-in needs it.
 */
export function prefetchSignIn(identity: IdentityClient): void {
  identity.prefetch?.();
  import('@/app/data/repositories/answers/userAnswers').catch(() => undefined);
}
