/*
 * Runs the shift search with the caller's filters, signed in or not.
 */
import { GetShitsFiltersDTO } from '@/app/data/dtos/GetShitsFiltersDTO';
import type { ShiftsListModel } from '@/app/data/models/remote/ShiftsListModel';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

import type { StoredUserReader } from './KeptUserId';
import { StoredUserUseCase } from './StoredUserUseCase';

/** The marketplace search: always page 0, with the kept user id, or none when signed out. */
export class GetShiftsUsecase extends StoredUserUseCase<ShiftsListModel, GetShitsFiltersDTO> {
  constructor(
    private readonly repository: IShiftRepository,
    users: StoredUserReader,
  ) {
    super(users);
  }

  protected callFor(userId: string | null, params: GetShitsFiltersDTO) {
    // Only the filters survive from the caller's object; its page and user id are replaced. A
    // search handed in for page 3 still asks for page 0, under the id passed to this method.
    return this.repository.getShiftsList(new GetShitsFiltersDTO(0, params.filters, userId));
  }

  protected override signedOut(params: GetShitsFiltersDTO) {
    return this.callFor(null, params);
  }
}
