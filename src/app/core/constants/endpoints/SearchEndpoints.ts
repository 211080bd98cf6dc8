import { baseAPI } from '@/app/core/constants/apiEndpoints';

/** The backend's search addresses; each is `baseAPI()` (read once per run) followed by its path. */
export class SearchEndpoints {
  static get getShifts(): string {
    return `${baseAPI()}/search/get-shift-cards`;
  }

  static get getShiftDescription(): string {
    return `${baseAPI()}/search/get-shift-description`;
  }

  static get getUpcomingShifts(): string {
    return `${baseAPI()}/search/get-upcoming-applied-shifts-cards`;
  }

  static get getPastShifts(): string {
    return `${baseAPI()}/search/get-past-applied-shifts-cards`;
  }

  static get getOffers(): string {
    return `${baseAPI()}/search/get-hire-cards`;
  }

  static get getOfferDetails(): string {
    return `${baseAPI()}/search/get-hire-description`;
  }

  /** The profile card. */
  static get getProfile(): string {
    return `${baseAPI()}/search/get-profile`;
  }

  /** The performance figures. */
  static get getPerformance(): string {
    return `${baseAPI()}/search/get-user-performance-stats`;
  }
}
