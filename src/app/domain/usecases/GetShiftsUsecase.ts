/*
 * Combines the caller's filters with the id from KeptUserId and searches through the shift
 * repository. Being signed out does not stop the search.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { GetShitsFiltersDTO } from '@/app/data/dtos/GetShitsFiltersDTO';
import type { ShiftsListModel } from '@/app/data/models/remote/ShiftsListModel';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

import { KeptUserId, type StoredUserReader } from './KeptUserId';

/** The marketplace search: always page 0, with the kept user id, or none when signed out. */
export class GetShiftsUsecase implements UseCase<ShiftsListModel, GetShitsFiltersDTO> {
  private readonly userId: KeptUserId;

  constructor(
    private readonly repository: IShiftRepository,
    users: StoredUserReader,
  ) {
    this.userId = new KeptUserId(users);
  }

  async call({
    params,
  }: {
    params: GetShitsFiltersDTO;
  }): Promise<Outcome<ErrorResponse, ShiftsListModel>> {
    const id = await this.userId.read();
    // The DTO is rebuilt rather than passed on: only the filters are taken from the caller's,
    // while page and user id are set here, with '' from read() becoming null.
    return this.repository.getShiftsList(new GetShitsFiltersDTO(0, params.filters, id || null));
  }
}
