import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { IInterviewRepository } from '@/app/domain/repositories/IInterviewRepository';

/** The reminder sentence of the coming interview of that backend user, or null when none is coming. */
export class GetInterviewReminderUsecase implements UseCase<string | null, string> {
  constructor(private readonly repository: IInterviewRepository) {}

  async call({ params }: { params: string }): Promise<Outcome<ErrorResponse, string | null>> {
    return (await this.repository.getReminder(params)).map((text) => (text === '' ? null : text));
  }
}
