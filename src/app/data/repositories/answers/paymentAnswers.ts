/*
 * Maps each earnings answer to the function that turns its body into a model, or into plain text
 * for the employee id.
 */
import { z } from 'zod';

import { CardInfoModel } from '@/app/data/models/remote/CardInfoModel';
import { PaystubCardListModel } from '@/app/data/models/remote/PaystubCardListModel';
import { PaystubDescriptionModel } from '@/app/data/models/remote/PaystubDescriptionModel';
import { TotalEarningModel } from '@/app/data/models/remote/TotalEarningModel';
import { TransferCardListModel } from '@/app/data/models/remote/TransferCardListModel';
import { TransferDescriptionModel } from '@/app/data/models/remote/TransferDescriptionModel';

/**
 * The body itself is the id, not an object around it; an empty text passes, while null or a number
 * makes parse throw a ZodError.
 */
const employeeIdBody = z.string();

/** How the earnings calls read their answers; fetched with the first one. */
export const paymentAnswers = {
  cardInfo: CardInfoModel.fromJson,
  transferCards: TransferCardListModel.fromJson,
  paystubCards: PaystubCardListModel.fromJson,
  transferDescription: TransferDescriptionModel.fromJson,
  paystubDescription: PaystubDescriptionModel.fromJson,
  totalEarnings: TotalEarningModel.fromJson,
  employeeId: (body: unknown) => employeeIdBody.parse(body),
};
