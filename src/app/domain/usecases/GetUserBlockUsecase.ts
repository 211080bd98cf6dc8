import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/** When the worker's (by backend user id) temporary block ends; null when they are not blocked. */
export class GetUserBlockUsecase implements UseCase<Date | null, string> {
  constructor(private readonly userRepository: IUserRepository) {}

  async call({ params }: { params: string }): Promise<Outcome<ErrorResponse, Date | null>> {
    return (await this.userRepository.getTemporalBlock(params)).map((block) => block.date);
  }
}
