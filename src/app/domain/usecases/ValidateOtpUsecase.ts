/*
 * Sends the code to the user repository and picks the verified flag out of the answer. A refused
 * code can thus arrive as a successful outcome holding false, while a failed call stays a failure;
 * callers must check both.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { ValidateOtpCodeDTO } from '@/app/data/dtos/ValidateOtpCodeDTO';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/** Checks the typed one-time code; answers whether the phone is now verified. */
export class ValidateOtpUsecase implements UseCase<boolean, ValidateOtpCodeDTO> {
  constructor(private readonly userRepository: IUserRepository) {}

  async call({ params }: { params: ValidateOtpCodeDTO }): Promise<Outcome<ErrorResponse, boolean>> {
    return (await this.userRepository.validateOtpCode(params)).map((answer) => answer.verified);
  }
}
