/*
 * Maps the earnings and payout operations onto `RestCalls`. Single-user reads are GETs with the id
 * as a path segment, while lists and descriptions are POSTs with the DTO's JSON as body. A reply
 * is decoded by the reader named in `answers`, and one of the wrong shape becomes the fixed
 * failure. The two payout saves decode nothing.
 */
import type { Answer } from '@/app/core/Answer';
import { PaymentEndpoints } from '@/app/core/constants/endpoints/PaymentEndpoints';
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
import type { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import type { IPaymentRepository } from '@/app/domain/repositories/IPaymentRepository';

import { AnswersOnDemand } from './AnswersOnDemand';
import { RestCalls } from './RestCalls';

/**
 * Loaded through a dynamic `import()`, so the payment decoders are not among this module's static
 * imports.
 */
const answers = new AnswersOnDemand(() =>
  import('./answers/paymentAnswers').then((m) => m.paymentAnswers),
);

/** The earnings calls over the HTTP datasource; a failure is the datasource's, unchanged. */
export class PaymentRepository implements IPaymentRepository {
  private readonly rest: RestCalls;

  constructor(remote: IRemoteDatasource) {
    this.rest = new RestCalls(remote);
  }

  getCardInfo(userId: string): Answer<CardInfoModel> {
    return this.rest.get(PaymentEndpoints.getPaymentInfo, [userId], answers.read('cardInfo'));
  }

  /**
   * True means that the backend accepted the payout; the reply's content is not looked at. A
   * worker who already has one gets a failure.
   */
  createPaymentInfo(dto: CreatePaymentCardDTO): Answer<boolean> {
    return this.rest.postDone(PaymentEndpoints.createPaymentInfo, dto.toJson());
  }

  /**
   * Takes the same DTO as a creation but is not interchangeable with it: a worker without stored
   * payout information is refused.
   */
  editPaymentInfo(dto: CreatePaymentCardDTO): Answer<boolean> {
    return this.rest.postDone(PaymentEndpoints.editPaymentInfo, dto.toJson());
  }

  /**
   * The page number travels unchecked in the body. Pages start at 1, and one past the end is an
   * empty list with the full total.
   */
  getTransferCards(dto: GetTransferCardsDTO): Answer<TransferCardListModel> {
    return this.rest.post(
      PaymentEndpoints.getTransferCards,
      dto.toJson(),
      answers.read('transferCards'),
    );
  }

  /**
   * Shares its DTO with `getTransferCards`, but has its own address and decoder.
   */
  getPaystubCards(dto: GetTransferCardsDTO): Answer<PaystubCardListModel> {
    return this.rest.post(
      PaymentEndpoints.getPaystubCards,
      dto.toJson(),
      answers.read('paystubCards'),
    );
  }

  getTransferDescription(dto: GetTransferDescriptionDTO): Answer<TransferDescriptionModel> {
    return this.rest.post(
      PaymentEndpoints.getTransferDescription,
      dto.toJson(),
      answers.read('transferDescription'),
    );
  }

  getPaystubDescription(dto: GetPaystubDescriptionDTO): Answer<PaystubDescriptionModel> {
    return this.rest.post(
      PaymentEndpoints.getPaystubDescription,
      dto.toJson(),
      answers.read('paystubDescription'),
    );
  }

  getTotalEarnings(userId: string): Answer<TotalEarningModel> {
    return this.rest.get(
      PaymentEndpoints.getTotalEarnings,
      [userId],
      answers.read('totalEarnings'),
    );
  }

  /**
   * The id is encoded as one segment, so "w2/x" is sent as "w2%2Fx". The reply has to be a JSON
   * string; a number is a failure.
   */
  getPayactivEmployeeID(w2WorkerId: string): Answer<string> {
    return this.rest.get(PaymentEndpoints.getEmployeeID, [w2WorkerId], answers.read('employeeId'));
  }
}
