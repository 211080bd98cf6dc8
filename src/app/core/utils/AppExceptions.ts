import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

import { DeviceLocationErrors } from './DeviceLocationErrors';

/** The worker's text for a failure of the device position. */
export class AppExceptions {
  /**
   * The two codes of their own give their fixed text; any other code the failure's message, or
   * the general text when it has none.
   */
  static translateLocationError(error: ErrorResponse, texts: AppLocalizations): string {
    switch (error.code) {
      case DeviceLocationErrors.permission:
        return texts.locationPermissionError;
      case DeviceLocationErrors.service:
        return texts.locationServiceError;
    }
    return error.message === '' ? texts.locationUnavailableError : error.message;
  }
}
