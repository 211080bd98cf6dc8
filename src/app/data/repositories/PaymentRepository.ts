import { z } from 'zod';

import { PaymentEndpoints } from '@/app/core/constants/endpoints/PaymentEndpoints';
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { CreatePaymentCardDTO } from '@/app/data/dtos/CreatePaymentCardDTO';
import type { GetPaystubDescriptionDTO } from '@/app/data/dtos/GetPaystubDescriptionDTO';
import type { GetTransferCardsDTO } from '@/app/data/dtos/GetTransferCardsDTO';
import type { GetTransferDescriptionDTO } from '@/app/data/dtos/GetTransferDescriptionDTO';
import { CardInfoModel } from '@/app/data/models/remote/CardInfoModel';
import { PaystubCardListModel } from '@/app/data/models/remote/PaystubCardListModel';
import { PaystubDescriptionModel } from '@/app/data/models/remote/PaystubDescriptionModel';
import { TotalEarningModel } from '@/app/data/models/remote/TotalEarningModel';
import { TransferCardListModel } from '@/app/data/models/remote/TransferCardListModel';
import { TransferDescriptionModel } from '@/app/data/models/remote/TransferDescriptionModel';
import type { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import type { IPaymentRepository } from '@/app/domain/repositories/IPaymentRepository';

import { RestCalls } from './RestCalls';

type Answer<T> = Promise<Outcome<ErrorResponse, T>>;

const employeeIdBody = z.string();

/** The earnings calls over the HTTP datasource; a failure is the datasource's, unchanged. */
export class PaymentRepository implements IPaymentRepository {
  private readonly rest: RestCalls;

  constructor(remote: IRemoteDatasource) {
    this.rest = new RestCalls(remote);
  }

  getCardInfo(userId: string): Answer<CardInfoModel> {
    return this.rest.get(PaymentEndpoints.getPaymentInfo, [userId], CardInfoModel.fromJson);
  }

  createPaymentInfo(dto: CreatePaymentCardDTO): Answer<boolean> {
    return this.rest.postDone(PaymentEndpoints.createPaymentInfo, dto.toJson());
  }

  editPaymentInfo(dto: CreatePaymentCardDTO): Answer<boolean> {
    return this.rest.postDone(PaymentEndpoints.editPaymentInfo, dto.toJson());
  }

  getTransferCards(dto: GetTransferCardsDTO): Answer<TransferCardListModel> {
    return this.rest.post(
      PaymentEndpoints.getTransferCards,
      dto.toJson(),
      TransferCardListModel.fromJson,
    );
  }

  getPaystubCards(dto: GetTransferCardsDTO): Answer<PaystubCardListModel> {
    return this.rest.post(
      PaymentEndpoints.getPaystubCards,
      dto.toJson(),
      PaystubCardListModel.fromJson,
    );
  }

  getTransferDescription(dto: GetTransferDescriptionDTO): Answer<TransferDescriptionModel> {
    return this.rest.post(
      PaymentEndpoints.getTransferDescription,
      dto.toJson(),
      TransferDescriptionModel.fromJson,
    );
  }

  getPaystubDescription(dto: GetPaystubDescriptionDTO): Answer<PaystubDescriptionModel> {
    return this.rest.post(
      PaymentEndpoints.getPaystubDescription,
      dto.toJson(),
      PaystubDescriptionModel.fromJson,
    );
  }

  getTotalEarnings(userId: string): Answer<TotalEarningModel> {
    return this.rest.get(PaymentEndpoints.getTotalEarnings, [userId], TotalEarningModel.fromJson);
  }

  getPayactivEmployeeID(w2WorkerId: string): Answer<string> {
    return this.rest.get(PaymentEndpoints.getEmployeeID, [w2WorkerId], (body) =>
      employeeIdBody.parse(body),
    );
  }
}
