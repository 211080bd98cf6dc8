/*
 * Declares what the app can ask about shifts and offers, and the token that stands for that
 * contract at run time. Look-ups answer with models, while the calls that change something answer
 * with a bare boolean. Inputs travel as one DTO per call, except for the current shift, which
 * takes two plain ids.
 */
import type { Answer } from '@/app/core/Answer';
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
import type { ScheduleListModel } from '@/app/data/models/remote/ScheduleListModel';
import type { ShiftDescriptionModel } from '@/app/data/models/remote/ShiftDescriptionModel';
import type { ShiftsListModel } from '@/app/data/models/remote/ShiftsListModel';
import { token } from '@/app/core/ServiceToken';

/** The shift side of the backend: search, shift page, applications, the work day, schedule and offers. */
export interface IShiftRepository {
  getShiftsList(dto: GetShitsFiltersDTO): Answer<ShiftsListModel>;
  getShiftDescription(dto: GetShiftDescriptionDTO): Answer<ShiftDescriptionModel>;
  /**
   * The answer does not carry the changed shift, so a caller that needs its new state has to read
   * it again.
   */
  applyShift(dto: ApplyShiftDTO): Answer<boolean>;
  cancelShift(dto: CancelShiftDTO): Answer<boolean>;
  /**
   * The four work-day calls take the same DTO type, so the compiler cannot notice a clock-out sent
   * as a clock-in; the method chosen is what tells them apart.
   */
  registerClockIn(dto: ClockInOutShiftDTO): Answer<boolean>;
  registerClockOut(dto: ClockInOutShiftDTO): Answer<boolean>;
  registerStartBreak(dto: ClockInOutShiftDTO): Answer<boolean>;
  registerEndBreak(dto: ClockInOutShiftDTO): Answer<boolean>;
  /** The shift the worker works now at the venue with that business id. */
  getCurrentShift(businessId: string, userId: string): Answer<CurrentShiftModel>;
  /** Whether the place lies in an active W-2 hiring zone. */
  validateW2Zone(dto: ValidateW2ZoneDTO): Answer<boolean>;

  /**
   * Upcoming and past shifts share both the filter and the list type, so swapping the two calls
   * still compiles.
   */
  getUpcomingShifts(dto: GetScheduleFiltersDTO): Answer<ScheduleListModel>;
  getPastShifts(dto: GetScheduleFiltersDTO): Answer<ScheduleListModel>;
  getOffersList(dto: GetOffersDTO): Answer<OffersListModel>;
  getOfferDetails(dto: GetOfferDescriptionDTO): Answer<OfferDescriptionModel>;
  answerOffer(dto: AnswerOfferDTO): Answer<boolean>;
}

/**
 * The interface is erased when compiled, so this constant is what remains to refer to it by. The
 * text is not tied to the type's name: renaming the interface leaves it unchanged.
 */
export const IShiftRepository = token<IShiftRepository>('IShiftRepository');
