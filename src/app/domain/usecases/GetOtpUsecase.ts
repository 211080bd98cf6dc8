import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { GetOtpCodeDTO } from '@/app/data/dtos/GetOtpCodeDTO';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/** Has the backend text a one-time code to the phone; answers whether it was sent. */
export class GetOtpUsecase implements UseCase<boolean, GetOtpCodeDTO> {
  constructor(private readonly userRepository: IUserRepository) {}

  async call({ params }: { params: GetOtpCodeDTO }): Promise<Outcome<ErrorResponse, boolean>> {
    return (await this.userRepository.getOtpValidationCode(params)).map((answer) => answer.send);
  }
}
