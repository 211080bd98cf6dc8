/*
 * Sends the language choice through the user repository and reduces a successful answer to true. A
 * failure keeps its details, so false is never answered: the caller tells the two cases apart by
 * the outcome.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { EditUserLanguageDTO } from '@/app/data/dtos/EditUserLanguageDTO';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/** Tells the backend the worker's language. */
export class UpdateUserLanguageUsecase implements UseCase<boolean, EditUserLanguageDTO> {
  constructor(private readonly userRepository: IUserRepository) {}

  async call({
    params,
  }: {
    params: EditUserLanguageDTO;
  }): Promise<Outcome<ErrorResponse, boolean>> {
    return (await this.userRepository.editUserLanguage(params)).map(() => true);
  }
}
