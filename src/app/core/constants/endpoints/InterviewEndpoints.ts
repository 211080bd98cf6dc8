import { baseAPI } from '@/app/core/constants/apiEndpoints';

/** The orientation interview's addresses; each is `baseAPI()` (read once per run) followed by its path. */
export class InterviewEndpoints {
  /** The free slots of a window. */
  static get getOrientationSchedule(): string {
    return `${baseAPI()}/jobseekers/get-orientation-schedule`;
  }

  static get createOrientation(): string {
    return `${baseAPI()}/jobseekers/create-orientation`;
  }

  /** The booked interview. */
  static get getOrientationDescription(): string {
    return `${baseAPI()}/search/get-orientation-description`;
  }

  /** Followed by the orientation id. */
  static get cancelOrientation(): string {
    return `${baseAPI()}/jobseekers/cancel-orientation`;
  }

  /** Followed by the backend user id. */
  static get getReminder(): string {
    return `${baseAPI()}/jobseekers/get-orientation-reminder`;
  }
}
