/*
 * Turns shift operations, from searches to clock-ins and offer answers, into HTTP calls. Each
 * method pairs an endpoint with a DTO flattened by toJson, or with address segments, and hands
 * them to the shared RestCalls. Where data comes back, a reader goes along to shape it: one looked
 * up by name in answers, or readTrueText for a plain boolean. Operations that only change
 * something go through postDone instead. No result is kept here, so within this class the methods
 * do not depend on one another.
 */
import type { Answer } from '@/app/core/Answer';
import { SearchEndpoints } from '@/app/core/constants/endpoints/SearchEndpoints';
import { ShiftsEndpoints } from '@/app/core/constants/endpoints/ShiftsEndpoints';
import type { AnswerOfferDTO } from '@/app/data/dtos/AnswerOfferDTO';
import type { ApplyShiftDTO } from '@/app/data/dtos/ApplyShiftDTO';
import type { CancelShiftDTO } from '@/app/data/dtos/CancelShiftDTO';
import type { ClockInOutShiftDTO } from '@/app/data/dtos/ClockInOutShiftDTO';
import type { GetOfferDescriptionDTO } from '@/app/data/dtos/GetOfferDescriptionDTO';
import type { GetOffersDTO } from '@/app/data/dtos/GetOffersDTO';
import type { GetScheduleFiltersDTO } from '@/app/data/dtos/GetScheduleFiltersDTO';
import type { GetShiftDescriptionDTO } from '@/app/data/dtos/GetShiftDescriptionDTO';
import type { GetShitsFiltersDTO } from '@/app/data/dtos/GetShitsFiltersDTO';
import type { ValidateW2ZoneDTO } from '@/app/data/dtos/ValidateW2ZoneDTO';
import type { CurrentShiftModel } from '@/app/data/models/remote/CurrentShiftModel';
import type { OfferDescriptionModel } from '@/app/data/models/remote/OfferDescriptionModel';
import type { OffersListModel } from '@/app/data/models/remote/OffersListModel';
import { readTrueText } from '@/app/data/models/remote/readTrueText';
import type { ScheduleListModel } from '@/app/data/models/remote/ScheduleListModel';
import type { ShiftDescriptionModel } from '@/app/data/models/remote/ShiftDescriptionModel';
import type { ShiftsListModel } from '@/app/data/models/remote/ShiftsListModel';
import type { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

import { AnswersOnDemand } from './AnswersOnDemand';
import { RestCalls } from './RestCalls';

/**
 * The import sits inside the arrow, so loading this module does not load the readers; that waits
 * until AnswersOnDemand calls the arrow. A static import of shiftsAnswers here would undo the
 * split. The names given to read below must match the names in that table.
 */
const answers = new AnswersOnDemand(() =>
  import('./answers/shiftsAnswers').then((m) => m.shiftsAnswers),
);

/** The shift side of the backend over the HTTP datasource; one call per operation. */
export class ShiftsRepository implements IShiftRepository {
  private readonly rest: RestCalls;

  constructor(remote: IRemoteDatasource) {
    this.rest = new RestCalls(remote);
  }

  getShiftsList(dto: GetShitsFiltersDTO): Answer<ShiftsListModel> {
    return this.rest.post(SearchEndpoints.getShifts, dto.toJson(), answers.read('shifts'));
  }

  getShiftDescription(dto: GetShiftDescriptionDTO): Answer<ShiftDescriptionModel> {
    return this.rest.post(
      SearchEndpoints.getShiftDescription,
      dto.toJson(),
      answers.read('shiftDescription'),
    );
  }

  /**
   * Passes no reader, so the caller gets a boolean and not the changed shift. To show its new
   * state, fetch it again with getShiftDescription.
   */
  applyShift(dto: ApplyShiftDTO): Answer<boolean> {
    return this.rest.postDone(ShiftsEndpoints.applyShift, dto.toJson());
  }

  cancelShift(dto: CancelShiftDTO): Answer<boolean> {
    return this.rest.postDone(ShiftsEndpoints.cancelShift, dto.toJson());
  }

  /**
   * Clock-in, clock-out, break start and break end take the same DTO type, so the endpoint chosen
   * here is what tells them apart. The compiler cannot notice two of them being swapped.
   */
  registerClockIn(dto: ClockInOutShiftDTO): Answer<boolean> {
    return this.rest.postDone(ShiftsEndpoints.clockIn, dto.toJson());
  }

  registerClockOut(dto: ClockInOutShiftDTO): Answer<boolean> {
    return this.rest.postDone(ShiftsEndpoints.clockOut, dto.toJson());
  }

  registerStartBreak(dto: ClockInOutShiftDTO): Answer<boolean> {
    return this.rest.postDone(ShiftsEndpoints.breakStart, dto.toJson());
  }

  registerEndBreak(dto: ClockInOutShiftDTO): Answer<boolean> {
    return this.rest.postDone(ShiftsEndpoints.breakEnd, dto.toJson());
  }

  /**
   * Both ids are plain strings and fill the address by position, business first and user second;
   * swapping them still compiles.
   */
  getCurrentShift(businessId: string, userId: string): Answer<CurrentShiftModel> {
    // the business id comes from a scanned code: it must stay one segment of this address
    return this.rest.get(
      ShiftsEndpoints.getCurrentShift,
      [businessId, userId],
      answers.read('currentShift'),
    );
  }

  /**
   * Uses post with readTrueText rather than postDone, because the boolean is the content of the
   * answer and not a sign that the call went through.
   */
  validateW2Zone(dto: ValidateW2ZoneDTO): Answer<boolean> {
    return this.rest.post(ShiftsEndpoints.validateW2Zone, dto.toJson(), readTrueText);
  }

  getUpcomingShifts(dto: GetScheduleFiltersDTO): Answer<ScheduleListModel> {
    return this.rest.post(
      SearchEndpoints.getUpcomingShifts,
      dto.toJson(),
      answers.read('schedule'),
    );
  }

  /**
   * Shares the filter DTO and the 'schedule' reader with getUpcomingShifts, so a change to that
   * reader reaches both lists.
   */
  getPastShifts(dto: GetScheduleFiltersDTO): Answer<ScheduleListModel> {
    return this.rest.post(SearchEndpoints.getPastShifts, dto.toJson(), answers.read('schedule'));
  }

  getOffersList(dto: GetOffersDTO): Answer<OffersListModel> {
    return this.rest.post(SearchEndpoints.getOffers, dto.toJson(), answers.read('offers'));
  }

  getOfferDetails(dto: GetOfferDescriptionDTO): Answer<OfferDescriptionModel> {
    return this.rest.post(
      SearchEndpoints.getOfferDetails,
      dto.toJson(),
      answers.read('offerDescription'),
    );
  }

  answerOffer(dto: AnswerOfferDTO): Answer<boolean> {
    return this.rest.postDone(ShiftsEndpoints.answerOffer, dto.toJson());
  }
}
