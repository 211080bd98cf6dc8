/*
 * Describes how the payment repository and the use cases for earnings, paystubs, transfers and
 * cards are made. Most of the use cases combine the payment repository with the user repository,
 * while the two that fetch a description need only the first. Both are fetched at lookup, so the
 * user family may be registered before or after this one.
 */
import { PaymentRepository } from '@/app/data/repositories/PaymentRepository';
import { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import { IPaymentRepository } from '@/app/domain/repositories/IPaymentRepository';
import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import { CreatePaymentInfoUsecase } from '@/app/domain/usecases/CreatePaymentInfoUsecase';
import { GetCardInfoUsecase } from '@/app/domain/usecases/GetCardInfoUsecase';
import { GetPayactivEmployeeIDUsecase } from '@/app/domain/usecases/GetPayactivEmployeeIDUsecase';
import { GetPaystubCardsUsecase } from '@/app/domain/usecases/GetPaystubCardsUsecase';
import { GetPaystubDescriptionUsecase } from '@/app/domain/usecases/GetPaystubDescriptionUsecase';
import { GetTotalEarningsUsecase } from '@/app/domain/usecases/GetTotalEarningsUsecase';
import { GetTransferCardsUsecase } from '@/app/domain/usecases/GetTransferCardsUsecase';
import { GetTransferDescriptionUsecase } from '@/app/domain/usecases/GetTransferDescriptionUsecase';

import type { Registrations } from './Registrations';

/** The earnings repository and its use cases, all made anew at each lookup. */
export const paymentsRegistrations: Registrations = {
  // Each use case lookup creates its own payment repository, and all of these share the remote
  // datasource singleton.
  IPaymentRepository: (c) =>
    c.registerFactory(IPaymentRepository, (c) => new PaymentRepository(c.get(IRemoteDatasource))),
  // Payment repository first, user repository second: the entries below that take both keep this
  // order.
  CreatePaymentInfoUsecase: (c) =>
    c.registerFactory(
      CreatePaymentInfoUsecase,
      (c) => new CreatePaymentInfoUsecase(c.get(IPaymentRepository), c.get(IUserRepository)),
    ),
  GetCardInfoUsecase: (c) =>
    c.registerFactory(
      GetCardInfoUsecase,
      (c) => new GetCardInfoUsecase(c.get(IPaymentRepository), c.get(IUserRepository)),
    ),
  GetPayactivEmployeeIDUsecase: (c) =>
    c.registerFactory(
      GetPayactivEmployeeIDUsecase,
      (c) => new GetPayactivEmployeeIDUsecase(c.get(IPaymentRepository), c.get(IUserRepository)),
    ),
  GetPaystubCardsUsecase: (c) =>
    c.registerFactory(
      GetPaystubCardsUsecase,
      (c) => new GetPaystubCardsUsecase(c.get(IPaymentRepository), c.get(IUserRepository)),
    ),
  // Takes no user repository, in contrast to the paystub cards above.
  GetPaystubDescriptionUsecase: (c) =>
    c.registerFactory(
      GetPaystubDescriptionUsecase,
      (c) => new GetPaystubDescriptionUsecase(c.get(IPaymentRepository)),
    ),
  GetTotalEarningsUsecase: (c) =>
    c.registerFactory(
      GetTotalEarningsUsecase,
      (c) => new GetTotalEarningsUsecase(c.get(IPaymentRepository), c.get(IUserRepository)),
    ),
  // The list of transfers is wired with the user repository, just as the paystub list is.
  GetTransferCardsUsecase: (c) =>
    c.registerFactory(
      GetTransferCardsUsecase,
      (c) => new GetTransferCardsUsecase(c.get(IPaymentRepository), c.get(IUserRepository)),
    ),
  // Like the paystub description, this works from the payment repository alone.
  GetTransferDescriptionUsecase: (c) =>
    c.registerFactory(
      GetTransferDescriptionUsecase,
      (c) => new GetTransferDescriptionUsecase(c.get(IPaymentRepository)),
    ),
};
