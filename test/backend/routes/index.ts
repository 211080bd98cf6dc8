/*
 * Builds the backend's endpoint families in one array, calling each factory anew, so two calls
 * share no bookings, inboxes or payouts. Families that need another's records look it up by name
 * through the backend during a request.
 */
import type { RouteFamily } from '../LocalBackend';
import { analyticsFamily } from './analytics';
import { interviewsFamily } from './interviews';
import { notificationsFamily } from './notifications';
import { paymentsFamily } from './payments';
import { picturesFamily } from './pictures';
import { placesFamily } from './places';
import { resumeFamily } from './resume';
import { shiftsFamily } from './shifts';
import { usersFamily } from './users';

/** Every endpoint family, each with fresh state. */
export function allFamilies(): RouteFamily[] {
  return [
    usersFamily(),
    shiftsFamily(),
    paymentsFamily(),
    notificationsFamily(),
    placesFamily(),
    resumeFamily(),
    interviewsFamily(),
    analyticsFamily(),
    picturesFamily(),
  ];
}
