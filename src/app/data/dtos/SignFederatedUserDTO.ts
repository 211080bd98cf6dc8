import { format } from 'date-fns/format';

import type { AuthMethodsEnum } from '@/app/domain/entities/AuthMethodsEnum';
import type { CountriesEnum } from '@/app/domain/entities/CountriesEnum';

/** A new or returning worker of a Google, Facebook or Apple sign-in. */
export class SignFederatedUserDTO {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly birthDate: Date | null,
    readonly phoneNumber: string,
    readonly cognitoId: string,
    readonly authMethod: AuthMethodsEnum,
    readonly language: string,
    readonly country: CountriesEnum,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      email: this.email,
      // the phone's own time, not converted to UTC, as the email sign-up sends it
      birthDate: this.birthDate ? format(this.birthDate, "yyyy-MM-dd'T'HH:mm:ss.SSS") : null,
      phoneNumber: this.phoneNumber,
      cognitoId: this.cognitoId,
      authMethod: this.authMethod.index,
      language: this.language,
      country: this.country.wireValue,
    };
  }
}
