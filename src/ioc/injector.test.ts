/*
 * Checks the real registration table against a container built for the test: its length and order,
 * the lifetime of two entries, and that use cases can be found by their classes.
 */
import { configureSettings } from '@/app/core/config/AppSettings';
import { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import { GetShiftsUsecase } from '@/app/domain/usecases/GetShiftsUsecase';
import { platformTokens } from '@/platform/PlatformServices';
import { createTestContainer } from '@test/fakes/createTestContainer';

import type { ClassKey } from './Container';
import { registrationOrder } from './injector';

describe('the registration table', () => {
  beforeAll(() => configureSettings({ BASE_API: 'http://127.0.0.1:9' }));

  it('registers all 89 entries, in the table order, after the platform services', async () => {
    const { container } = await createTestContainer();
    // The platform services are registered in the same container, so their names are taken out
    // before the rest is compared, order included. A listed name that no family registers would
    // show up here as a gap.
    const platformNames = new Set(Object.values(platformTokens).map((t) => t.tokenName));
    expect(registrationOrder).toHaveLength(89);
    expect(container.keys.filter((k) => !platformNames.has(k))).toEqual(registrationOrder);
  });

  it('answers one remote datasource and a new use case at every lookup', async () => {
    const { container } = await createTestContainer();
    expect(container.get(IRemoteDatasource)).toBe(container.get(IRemoteDatasource));
    expect(container.get(GetShiftsUsecase)).not.toBe(container.get(GetShiftsUsecase));
  });

  it.each(registrationOrder.filter((name) => name.endsWith('Usecase')))(
    'finds %s by the class of the file named after it',
    async (name) => {
      // The table name serves as file name, export name and, through the container's lookup, the
      // class's run-time name; a mismatch in any of them fails this case.
      const { container } = await createTestContainer();
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const usecase = require(`@/app/domain/usecases/${name}`)[name] as ClassKey<object>;
      expect(container.get(usecase)).toBeInstanceOf(usecase);
    },
  );
});
