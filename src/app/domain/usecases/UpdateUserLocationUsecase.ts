import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { EditUserLocationDTO } from '@/app/data/dtos/EditUserLocationDTO';
import type { EditUserLocationItemDTO } from '@/app/data/dtos/EditUserLocationItemDTO';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

import { KeptUserId } from './KeptUserId';

/** Saves the chosen place as the signed-in worker's place on the backend. */
export class UpdateUserLocationUsecase implements UseCase<boolean, EditUserLocationItemDTO> {
  private readonly userId: KeptUserId;

  constructor(private readonly userRepository: IUserRepository) {
    this.userId = new KeptUserId(userRepository);
  }

  async call({
    params,
  }: {
    params: EditUserLocationItemDTO;
  }): Promise<Outcome<ErrorResponse, boolean>> {
    const userId = await this.userId.read();
    // someone signed out still picks places on the shifts page; there is just nobody to tell
    if (!userId) return Outcome.value(true);
    const saved = await this.userRepository.editUserLocation(
      new EditUserLocationDTO(userId, params),
    );
    return saved.map(() => true);
  }
}
