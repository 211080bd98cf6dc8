import { LocationCoordinatesHiveAdapter } from '@/app/data/models/local/LocationCoordinatesHiveAdapter';
import { LocationHiveAdapter } from '@/app/data/models/local/LocationHiveAdapter';
import { OngoingShiftHiveAdapter } from '@/app/data/models/local/OngoingShiftHiveAdapter';
import { UserInfoHiveAdapter } from '@/app/data/models/local/UserInfoHiveAdapter';
import type { BoxFiles } from '@/platform/boxFiles/BoxFiles';

import type { AdapterRegistry } from './store/AdapterRegistry';
import { LocalStore } from './store/LocalStore';
import type { TypeAdapter } from './store/TypeAdapter';

/** Opens this worker's store on its box files and registers the four record adapters. */
export async function configureHive(files: BoxFiles): Promise<LocalStore> {
  const store = LocalStore.forWorker(files);
  registerRecordAdapters(store.adapters);
  return store;
}

/** Registers the adapters of type ids 0, 2, 1 and 3, each only where its id is still free. */
export function registerRecordAdapters(adapters: AdapterRegistry): void {
  const all: TypeAdapter<unknown>[] = [
    new UserInfoHiveAdapter(),
    new LocationCoordinatesHiveAdapter(),
    new LocationHiveAdapter(),
    new OngoingShiftHiveAdapter(),
  ];
  for (const adapter of all) {
    if (!adapters.isRegistered(adapter.typeId)) adapters.register(adapter, { override: true });
  }
}
