import { baseAPI } from '@/app/core/constants/apiEndpoints';

/**
 * The backend's shift-event, zone and hire addresses; each is `baseAPI()` (read once per run)
 * followed by its path. Path parameters are added with `withPathSegments`.
 */
export class ShiftsEndpoints {
  static get applyShift(): string {
    return `${baseAPI()}/events/create-shift-application`;
  }

  static get cancelShift(): string {
    return `${baseAPI()}/events/cancel-shift-jobseeker`;
  }

  static get clockIn(): string {
    return `${baseAPI()}/events/register-clock-in`;
  }

  static get clockOut(): string {
    return `${baseAPI()}/events/register-clock-out`;
  }

  static get breakStart(): string {
    return `${baseAPI()}/events/register-break-start`;
  }

  static get breakEnd(): string {
    return `${baseAPI()}/events/register-break-end`;
  }

  /** Followed by the business id and the user id, one path segment each. */
  static get getCurrentShift(): string {
    return `${baseAPI()}/events/get-current-user-shift`;
  }

  static get validateW2Zone(): string {
    return `${baseAPI()}/availability-zones/get-w2-active-zone`;
  }

  static get answerOffer(): string {
    return `${baseAPI()}/hires/respond-hire`;
  }
}
