import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { NoParams, UseCase } from '@/app/core/usecase/UseCase';
import { HomeLoggedDTO } from '@/app/data/dtos/HomeLoggedDTO';
import type { IResumeRepository } from '@/app/domain/repositories/IResumeRepository';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/**
 * Whether a worker is signed in, from the stored "USER" record. With no record stored at all it
 * fails ("readError") rather than answering false: callers tell the two apart.
 */
export class HomeLoggedUsecase implements UseCase<HomeLoggedDTO, NoParams> {
  constructor(
    private readonly userRepository: IUserRepository,
    private readonly resumeRepository: IResumeRepository,
  ) {}

  async call(_: { params: NoParams }): Promise<Outcome<ErrorResponse, HomeLoggedDTO>> {
    const logged = await this.userRepository.isUserLogged();
    const loggedFailure = logged.failureOrUndefined;
    if (loggedFailure) return Outcome.failure(loggedFailure);
    // a failed resume read is answered; its yes-or-no is not part of the result
    const resume = await this.resumeRepository.loggedUserhasResume();
    const resumeFailure = resume.failureOrUndefined;
    if (resumeFailure) return Outcome.failure(resumeFailure);
    return Outcome.value(new HomeLoggedDTO(logged.valueOrUndefined?.isLogged ?? false));
  }
}
