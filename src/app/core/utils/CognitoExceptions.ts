import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { textsOfLanguage } from '@/l10n/textsOfLanguage';

const textOfCode: ReadonlyMap<string, (texts: AppLocalizations) => string> = new Map([
  ['userNotFoundException', (t: AppLocalizations) => t.cognitoUserNotFound],
  ['userNotConfirmedException', (t: AppLocalizations) => t.cognitoUserNotFound],
  ['passwordResetRequiredException', (t: AppLocalizations) => t.cognitoPasswordResetRequired],
  ['notAuthorizedException', (t: AppLocalizations) => t.cognitoNotAuthorized],
  ['userCancelledException', (t: AppLocalizations) => t.cognitoUserCancelled],
  ['usernameExistsException', (t: AppLocalizations) => t.cognitoUsernameExists],
  ['codeMismatchException', (t: AppLocalizations) => t.cognitoCodeMismatch],
  ['invalidPasswordException', (t: AppLocalizations) => t.passwordTooShort],
  ['limitExceededException', (t: AppLocalizations) => t.cognitoLimitExceeded],
]);

/** The worker's text for an identity-provider failure. */
export class CognitoExceptions {
  /**
   * `language` is the screen's language, as a locale ("es", "en") or a stored code ("ES");
   * Spanish for "es", English otherwise. A code of its own gives its fixed text; any other code
   * the failure's message, or a general text when there is none.
   */
  static translateError(error: ErrorResponse, language: string): string {
    const texts = textsOfLanguage(language);
    const text = textOfCode.get(error.code);
    if (text) return text(texts);
    return error.message === '' ? texts.somethingWentWrong : error.message;
  }
}
