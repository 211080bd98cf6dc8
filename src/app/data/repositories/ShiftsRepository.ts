import { SearchEndpoints } from '@/app/core/constants/endpoints/SearchEndpoints';
import { ShiftsEndpoints } from '@/app/core/constants/endpoints/ShiftsEndpoints';
import { withPathSegments } from '@/app/core/constants/pathSegment';
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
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
import { decodeBody } from '@/app/data/models/decodeBody';
import { CurrentShiftModel } from '@/app/data/models/remote/CurrentShiftModel';
import { OfferDescriptionModel } from '@/app/data/models/remote/OfferDescriptionModel';
import { OffersListModel } from '@/app/data/models/remote/OffersListModel';
import { readTrueText } from '@/app/data/models/remote/readTrueText';
import { ScheduleListModel } from '@/app/data/models/remote/ScheduleListModel';
import { ShiftDescriptionModel } from '@/app/data/models/remote/ShiftDescriptionModel';
import { ShiftsListModel } from '@/app/data/models/remote/ShiftsListModel';
import type { IRemoteDatasource, JsonBody } from '@/app/domain/datasources/IRemoteDatasource';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

type Answer<T> = Promise<Outcome<ErrorResponse, T>>;

/** The shift side of the backend over the HTTP datasource; one call per operation. */
export class ShiftsRepository implements IShiftRepository {
  constructor(private readonly remote: IRemoteDatasource) {}

  getShiftsList(dto: GetShitsFiltersDTO): Answer<ShiftsListModel> {
    return this.post(SearchEndpoints.getShifts, dto.toJson(), ShiftsListModel.fromJson);
  }

  getShiftDescription(dto: GetShiftDescriptionDTO): Answer<ShiftDescriptionModel> {
    return this.post(
      SearchEndpoints.getShiftDescription,
      dto.toJson(),
      ShiftDescriptionModel.fromJson,
    );
  }

  applyShift(dto: ApplyShiftDTO): Answer<boolean> {
    return this.postForTrue(ShiftsEndpoints.applyShift, dto.toJson());
  }

  cancelShift(dto: CancelShiftDTO): Answer<boolean> {
    return this.postForTrue(ShiftsEndpoints.cancelShift, dto.toJson());
  }

  registerClockIn(dto: ClockInOutShiftDTO): Answer<boolean> {
    return this.postForTrue(ShiftsEndpoints.clockIn, dto.toJson());
  }

  registerClockOut(dto: ClockInOutShiftDTO): Answer<boolean> {
    return this.postForTrue(ShiftsEndpoints.clockOut, dto.toJson());
  }

  registerStartBreak(dto: ClockInOutShiftDTO): Answer<boolean> {
    return this.postForTrue(ShiftsEndpoints.breakStart, dto.toJson());
  }

  registerEndBreak(dto: ClockInOutShiftDTO): Answer<boolean> {
    return this.postForTrue(ShiftsEndpoints.breakEnd, dto.toJson());
  }

  getCurrentShift(businessId: string, userId: string): Answer<CurrentShiftModel> {
    // the business id comes from a scanned code: it must stay one segment of this address
    return withPathSegments(ShiftsEndpoints.getCurrentShift, businessId, userId).fold(
      async (refused) => Outcome.failure<ErrorResponse, CurrentShiftModel>(refused),
      async (address) =>
        decodeBody(this.remote, await this.remote.callGET(address), CurrentShiftModel.fromJson),
    );
  }

  validateW2Zone(dto: ValidateW2ZoneDTO): Answer<boolean> {
    return this.post(ShiftsEndpoints.validateW2Zone, dto.toJson(), readTrueText);
  }

  getUpcomingShifts(dto: GetScheduleFiltersDTO): Answer<ScheduleListModel> {
    return this.post(SearchEndpoints.getUpcomingShifts, dto.toJson(), ScheduleListModel.fromJson);
  }

  getPastShifts(dto: GetScheduleFiltersDTO): Answer<ScheduleListModel> {
    return this.post(SearchEndpoints.getPastShifts, dto.toJson(), ScheduleListModel.fromJson);
  }

  getOffersList(dto: GetOffersDTO): Answer<OffersListModel> {
    return this.post(SearchEndpoints.getOffers, dto.toJson(), OffersListModel.fromJson);
  }

  getOfferDetails(dto: GetOfferDescriptionDTO): Answer<OfferDescriptionModel> {
    return this.post(SearchEndpoints.getOfferDetails, dto.toJson(), OfferDescriptionModel.fromJson);
  }

  answerOffer(dto: AnswerOfferDTO): Answer<boolean> {
    return this.postForTrue(ShiftsEndpoints.answerOffer, dto.toJson());
  }

  private async post<T>(address: string, body: JsonBody, decode: (json: unknown) => T): Answer<T> {
    return decodeBody(this.remote, await this.remote.callPOST(address, body), decode);
  }

  /** A call whose every success answer means done: its body is never read. */
  private async postForTrue(address: string, body: JsonBody): Answer<boolean> {
    return (await this.remote.callPOST(address, body)).map(() => true);
  }
}
