/*
 * Wires the earnings use cases: cards, descriptions, totals and payment details. Each gets a newly
 * made payment repository, and those that are not plain description lookups also get the user
 * repository as second argument. The user repository comes from another registration group and
 * rests on both the local and the remote datasource, so these use cases depend on more than the
 * remote side. The constructors arrive through the `Usecase` argument, since the imports here are
 * types and vanish when compiled.
 */
import { PaymentRepository } from '@/app/data/repositories/PaymentRepository';
import { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import { IPaymentRepository } from '@/app/domain/repositories/IPaymentRepository';
import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import type { CreatePaymentInfoUsecase } from '@/app/domain/usecases/CreatePaymentInfoUsecase';
import type { GetCardInfoUsecase } from '@/app/domain/usecases/GetCardInfoUsecase';
import type { GetPayactivEmployeeIDUsecase } from '@/app/domain/usecases/GetPayactivEmployeeIDUsecase';
import type { GetPaystubCardsUsecase } from '@/app/domain/usecases/GetPaystubCardsUsecase';
import type { GetPaystubDescriptionUsecase } from '@/app/domain/usecases/GetPaystubDescriptionUsecase';
import type { GetTotalEarningsUsecase } from '@/app/domain/usecases/GetTotalEarningsUsecase';
import type { GetTransferCardsUsecase } from '@/app/domain/usecases/GetTransferCardsUsecase';
import type { GetTransferDescriptionUsecase } from '@/app/domain/usecases/GetTransferDescriptionUsecase';

import { usecase, type Registrations } from './Registrations';

/** The earnings repository and its use cases, all made anew at each lookup. */
export const paymentsRegistrations: Registrations = {
  // A lookup of GetTotalEarningsUsecase shows the chain: it runs this factory for one
  // PaymentRepository, then the user repository's factory, and both end at the same remote
  // datasource. Because nothing is fetched until then, this entry may run before the datasource or
  // the user repository is registered. The two paystub and transfer description use cases stop at
  // this repository, so they can be made in a container that has no user repository.
  IPaymentRepository: (c) =>
    c.registerFactory(IPaymentRepository, (c) => new PaymentRepository(c.get(IRemoteDatasource))),
  CreatePaymentInfoUsecase: usecase<typeof CreatePaymentInfoUsecase>(
    (Usecase, c) => new Usecase(c.get(IPaymentRepository), c.get(IUserRepository)),
  ),
  GetCardInfoUsecase: usecase<typeof GetCardInfoUsecase>(
    (Usecase, c) => new Usecase(c.get(IPaymentRepository), c.get(IUserRepository)),
  ),
  GetPayactivEmployeeIDUsecase: usecase<typeof GetPayactivEmployeeIDUsecase>(
    (Usecase, c) => new Usecase(c.get(IPaymentRepository), c.get(IUserRepository)),
  ),
  GetPaystubCardsUsecase: usecase<typeof GetPaystubCardsUsecase>(
    (Usecase, c) => new Usecase(c.get(IPaymentRepository), c.get(IUserRepository)),
  ),
  GetPaystubDescriptionUsecase: usecase<typeof GetPaystubDescriptionUsecase>(
    (Usecase, c) => new Usecase(c.get(IPaymentRepository)),
  ),
  GetTotalEarningsUsecase: usecase<typeof GetTotalEarningsUsecase>(
    (Usecase, c) => new Usecase(c.get(IPaymentRepository), c.get(IUserRepository)),
  ),
  GetTransferCardsUsecase: usecase<typeof GetTransferCardsUsecase>(
    (Usecase, c) => new Usecase(c.get(IPaymentRepository), c.get(IUserRepository)),
  ),
  GetTransferDescriptionUsecase: usecase<typeof GetTransferDescriptionUsecase>(
    (Usecase, c) => new Usecase(c.get(IPaymentRepository)),
  ),
};
