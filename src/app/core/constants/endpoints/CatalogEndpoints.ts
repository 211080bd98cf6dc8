import { baseAPI } from '@/app/core/constants/apiEndpoints';

/** The backend's option catalogs; each is `baseAPI()` (read once per run) followed by its path. */
export class CatalogEndpoints {
  /** The option lists of the resume forms. */
  static get getResumeCatalog(): string {
    return `${baseAPI()}/catalog/get-resume-data`;
  }

  /** The ways an orientation interview can be held. */
  static get getInterviewData(): string {
    return `${baseAPI()}/catalog/get-schedule-orientation-data`;
  }

  /** The reasons offered when deleting the account. */
  static get getDeleteAccount(): string {
    return `${baseAPI()}/catalog/get-delete-account-data`;
  }
}
