import type { Answer } from '@/app/core/Answer';
import type { CreatePaymentCardDTO } from '@/app/data/dtos/CreatePaymentCardDTO';
import type { GetPaystubDescriptionDTO } from '@/app/data/dtos/GetPaystubDescriptionDTO';
import type { GetTransferCardsDTO } from '@/app/data/dtos/GetTransferCardsDTO';
import type { GetTransferDescriptionDTO } from '@/app/data/dtos/GetTransferDescriptionDTO';
import type { CardInfoModel } from '@/app/data/models/remote/CardInfoModel';
import type { PaystubCardListModel } from '@/app/data/models/remote/PaystubCardListModel';
import type { PaystubDescriptionModel } from '@/app/data/models/remote/PaystubDescriptionModel';
import type { TotalEarningModel } from '@/app/data/models/remote/TotalEarningModel';
import type { TransferCardListModel } from '@/app/data/models/remote/TransferCardListModel';
import type { TransferDescriptionModel } from '@/app/data/models/remote/TransferDescriptionModel';
import { token } from '@/app/core/ServiceToken';

/** The earnings side of the backend: transfers, paystubs, totals, payout account, employee id. */
export interface IPaymentRepository {
  /** The stored payout information; "PAYMENT_INFO_NOT_FOUND" while the worker has none. */
  getCardInfo(userId: string): Answer<CardInfoModel>;
  /** True for any success body. */
  createPaymentInfo(dto: CreatePaymentCardDTO): Answer<boolean>;
  /** True for any success body. */
  editPaymentInfo(dto: CreatePaymentCardDTO): Answer<boolean>;
  getTransferCards(dto: GetTransferCardsDTO): Answer<TransferCardListModel>;
  getPaystubCards(dto: GetTransferCardsDTO): Answer<PaystubCardListModel>;
  getTransferDescription(dto: GetTransferDescriptionDTO): Answer<TransferDescriptionModel>;
  getPaystubDescription(dto: GetPaystubDescriptionDTO): Answer<PaystubDescriptionModel>;
  getTotalEarnings(userId: string): Answer<TotalEarningModel>;
  /** The employee id of the earned-wage-access provider, by W-2 worker id. */
  getPayactivEmployeeID(w2WorkerId: string): Answer<string>;
}

export const IPaymentRepository = token<IPaymentRepository>('IPaymentRepository');
