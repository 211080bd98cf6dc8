import type { CountriesEnum } from '@/app/domain/entities/CountriesEnum';

/** The typed one-time code, checked for the worker's phone number. */
export class ValidateOtpCodeDTO {
  constructor(
    /** Backend user id. */
    readonly id: string,
    readonly otp: string,
    readonly phoneNumber: string,
    readonly country: CountriesEnum,
  ) {}

  toJson(): { id: string; otp: string; phoneNumber: string; country: number } {
    return {
      id: this.id,
      otp: this.otp,
      phoneNumber: this.phoneNumber,
      country: this.country.wireValue,
    };
  }
}
