/*
 * Builds the local and the remote datasource once and shares them through the container, so
 * repositories created later work on the same two objects.
 */
import { requestTimeLimits } from '@/app/core/config/requestTimeLimits';
import { LocalDatasource } from '@/app/data/datasources/LocalDatasource';
import { RemoteDatasource } from '@/app/data/datasources/RemoteDatasource';
import { LocalStore } from '@/app/data/datasources/store/LocalStore';
import { ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import { BoxFiles } from '@/platform/boxFiles/BoxFiles';
import { SecureStorage } from '@/platform/secureStorage/SecureStorage';

import type { Registrations } from './Registrations';

/** The two datasources: eager singletons, built while they are registered. */
export const coreRegistrations: Registrations = {
  // BoxFiles and SecureStorage are fetched immediately, so both must already be registered when
  // this entry runs.
  ILocalDatasource: (c) =>
    c.registerSingleton(
      ILocalDatasource,
      new LocalDatasource(LocalStore.forWorker(c.get(BoxFiles)), c.get(SecureStorage)),
    ),
  // Fetches the local datasource while registering, so ILocalDatasource has to stand earlier in
  // the table. The time limits are likewise read once, at this moment.
  IRemoteDatasource: (c) =>
    c.registerSingleton(
      IRemoteDatasource,
      new RemoteDatasource(c.get(ILocalDatasource), requestTimeLimits()),
    ),
};
