import { z } from 'zod';

import { PaymentEndpoints } from '@/app/core/constants/endpoints/PaymentEndpoints';
import { withPathSegments } from '@/app/core/constants/pathSegment';
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { CreatePaymentCardDTO } from '@/app/data/dtos/CreatePaymentCardDTO';
import type { GetPaystubDescriptionDTO } from '@/app/data/dtos/GetPaystubDescriptionDTO';
import type { GetTransferCardsDTO } from '@/app/data/dtos/GetTransferCardsDTO';
import type { GetTransferDescriptionDTO } from '@/app/data/dtos/GetTransferDescriptionDTO';
import { decodeBody } from '@/app/data/models/decodeBody';
import { CardInfoModel } from '@/app/data/models/remote/CardInfoModel';
import { PaystubCardListModel } from '@/app/data/models/remote/PaystubCardListModel';
import { PaystubDescriptionModel } from '@/app/data/models/remote/PaystubDescriptionModel';
import { TotalEarningModel } from '@/app/data/models/remote/TotalEarningModel';
import { TransferCardListModel } from '@/app/data/models/remote/TransferCardListModel';
import { TransferDescriptionModel } from '@/app/data/models/remote/TransferDescriptionModel';
import type { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import type { IPaymentRepository } from '@/app/domain/repositories/IPaymentRepository';

type Answer<T> = Promise<Outcome<ErrorResponse, T>>;

const employeeIdBody = z.string();

/** The earnings calls over the HTTP datasource; a failure is the datasource's, unchanged. */
export class PaymentRepository implements IPaymentRepository {
  constructor(private readonly remote: IRemoteDatasource) {}

  getCardInfo(userId: string): Answer<CardInfoModel> {
    return this.getWithSegment(PaymentEndpoints.getPaymentInfo, userId, CardInfoModel.fromJson);
  }

  async createPaymentInfo(dto: CreatePaymentCardDTO): Answer<boolean> {
    return (await this.remote.callPOST(PaymentEndpoints.createPaymentInfo, dto.toJson())).map(
      () => true,
    );
  }

  async editPaymentInfo(dto: CreatePaymentCardDTO): Answer<boolean> {
    return (await this.remote.callPOST(PaymentEndpoints.editPaymentInfo, dto.toJson())).map(
      () => true,
    );
  }

  async getTransferCards(dto: GetTransferCardsDTO): Answer<TransferCardListModel> {
    const answer = await this.remote.callPOST(PaymentEndpoints.getTransferCards, dto.toJson());
    return decodeBody(this.remote, answer, TransferCardListModel.fromJson);
  }

  async getPaystubCards(dto: GetTransferCardsDTO): Answer<PaystubCardListModel> {
    const answer = await this.remote.callPOST(PaymentEndpoints.getPaystubCards, dto.toJson());
    return decodeBody(this.remote, answer, PaystubCardListModel.fromJson);
  }

  async getTransferDescription(dto: GetTransferDescriptionDTO): Answer<TransferDescriptionModel> {
    const answer = await this.remote.callPOST(
      PaymentEndpoints.getTransferDescription,
      dto.toJson(),
    );
    return decodeBody(this.remote, answer, TransferDescriptionModel.fromJson);
  }

  async getPaystubDescription(dto: GetPaystubDescriptionDTO): Answer<PaystubDescriptionModel> {
    const answer = await this.remote.callPOST(PaymentEndpoints.getPaystubDescription, dto.toJson());
    return decodeBody(this.remote, answer, PaystubDescriptionModel.fromJson);
  }

  getTotalEarnings(userId: string): Answer<TotalEarningModel> {
    return this.getWithSegment(
      PaymentEndpoints.getTotalEarnings,
      userId,
      TotalEarningModel.fromJson,
    );
  }

  getPayactivEmployeeID(w2WorkerId: string): Answer<string> {
    return this.getWithSegment(PaymentEndpoints.getEmployeeID, w2WorkerId, (body) =>
      employeeIdBody.parse(body),
    );
  }

  /** A refused path parameter fails before anything is sent. */
  private getWithSegment<T>(
    address: string,
    segment: string,
    decode: (body: unknown) => T,
  ): Answer<T> {
    return withPathSegments(address, segment).fold(
      (refused) => Promise.resolve(Outcome.failure<ErrorResponse, T>(refused)),
      async (full) => decodeBody(this.remote, await this.remote.callGET(full), decode),
    );
  }
}
