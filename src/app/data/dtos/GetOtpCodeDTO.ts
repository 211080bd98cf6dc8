import type { CountriesEnum } from '@/app/domain/entities/CountriesEnum';

/** Asks the backend to text a one-time code to the phone number. */
export class GetOtpCodeDTO {
  constructor(
    readonly phoneNumber: string,
    readonly country: CountriesEnum,
  ) {}

  toJson(): { phoneNumber: string; country: number } {
    return { phoneNumber: this.phoneNumber, country: this.country.wireValue };
  }
}
