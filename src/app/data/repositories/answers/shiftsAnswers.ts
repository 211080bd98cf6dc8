import { CurrentShiftModel } from '@/app/data/models/remote/CurrentShiftModel';
import { OfferDescriptionModel } from '@/app/data/models/remote/OfferDescriptionModel';
import { OffersListModel } from '@/app/data/models/remote/OffersListModel';
import { ScheduleListModel } from '@/app/data/models/remote/ScheduleListModel';
import { ShiftDescriptionModel } from '@/app/data/models/remote/ShiftDescriptionModel';
import { ShiftsListModel } from '@/app/data/models/remote/ShiftsListModel';

/** How the shifts repository reads its answers; fetched with the first one. */
export const shiftsAnswers = {
  shifts: ShiftsListModel.fromJson,
  shiftDescription: ShiftDescriptionModel.fromJson,
  currentShift: CurrentShiftModel.fromJson,
  schedule: ScheduleListModel.fromJson,
  offers: OffersListModel.fromJson,
  offerDescription: OfferDescriptionModel.fromJson,
};
