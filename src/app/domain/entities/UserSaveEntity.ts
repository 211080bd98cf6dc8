import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { ModelFields } from '@/app/core/ModelFields';
import { Outcome } from '@/app/core/Outcome';
import { formatLocalDateTime } from '@/app/core/utils/plainDateTexts';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { textsOfLanguage } from '@/l10n/textsOfLanguage';

import type { CountriesEnum } from './CountriesEnum';

/** What the form's texts need of the screen: its locale's language code ("en" or "es"). */
export type TextContext = { readonly languageCode: string };

/** The sign-up form data, with its own checks. */
export class UserSaveEntity {
  readonly context!: TextContext;
  readonly name!: string;
  readonly email!: string;
  readonly birthDate!: Date | null;
  /** The phone field without its input mask. */
  readonly phoneNumber!: string;
  readonly country!: CountriesEnum;
  readonly cognitoId!: string | null;

  constructor(fields: ModelFields<UserSaveEntity>) {
    Object.assign(this, fields);
  }

  private get texts(): AppLocalizations {
    return textsOfLanguage(this.context.languageCode);
  }

  /** The birth date as ISO-8601 text in the phone's own time, not converted to UTC. */
  getBirthDate(): string | null {
    return this.birthDate ? formatLocalDateTime(this.birthDate) : null;
  }

  getCognitoId(): Outcome<ErrorResponse, string> {
    if (this.cognitoId) return Outcome.value(this.cognitoId);
    return Outcome.failure(new ErrorResponse('', this.texts.somethingWentWrongTryAgain));
  }

  /** The text to show when the form cannot be sent, or null when it can. */
  verifyUser(): string | null {
    if (this.phoneNumber === '0000000000') return this.texts.invalidPhoneNumber;
    return null;
  }
}
