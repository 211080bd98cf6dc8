import { Outcome } from '@/app/core/Outcome';
import { EditUserLocationDTO } from '@/app/data/dtos/EditUserLocationDTO';
import type { EditUserLocationItemDTO } from '@/app/data/dtos/EditUserLocationItemDTO';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

import { StoredUserUseCase } from './StoredUserUseCase';

/** Saves the chosen place as the signed-in worker's place on the backend. */
export class UpdateUserLocationUsecase extends StoredUserUseCase<boolean, EditUserLocationItemDTO> {
  constructor(private readonly userRepository: IUserRepository) {
    super(userRepository);
  }

  protected async callFor(userId: string, params: EditUserLocationItemDTO) {
    const saved = await this.userRepository.editUserLocation(
      new EditUserLocationDTO(userId, params),
    );
    return saved.map(() => true);
  }

  // someone signed out still picks places on the shifts page; there is just nobody to tell
  protected override signedOut() {
    return Outcome.value(true);
  }
}
