import type { CountriesEnum } from '@/app/domain/entities/CountriesEnum';

/** A new worker from the email sign-up. */
export class SaveUserInfoDTO {
  constructor(
    readonly name: string,
    readonly email: string,
    /** ISO-8601 text in the phone's own time, or null. */
    readonly birthDate: string | null,
    readonly phoneNumber: string,
    readonly cognitoId: string,
    readonly country: CountriesEnum,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      email: this.email,
      birthDate: this.birthDate,
      phoneNumber: this.phoneNumber,
      cognitoId: this.cognitoId,
      country: this.country.wireValue,
    };
  }
}
