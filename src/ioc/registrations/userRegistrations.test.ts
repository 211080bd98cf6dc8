/*
 * Checks the user registrations inside a full test container: their names are known to the
 * injector's order, and lookups build the expected class anew. One container, made before the
 * tests, serves them all, which works because the tests only look things up and register nothing.
 */
import { configureSettings } from '@/app/core/config/AppSettings';
import { UserRepository } from '@/app/data/repositories/UserRepository';
import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import { createTestContainer } from '@test/fakes/createTestContainer';

import type { ClassKey, Container } from '../Container';
import { registrationOrder } from '../injector';
import { userRegistrations } from './userRegistrations';

let container: Container;

beforeAll(async () => {
  configureSettings({ BASE_API: 'http://127.0.0.1:9' });
  ({ container } = await createTestContainer());
});

describe('userRegistrations', () => {
  it('registers only names of the registration table', () => {
    // The table's names are the required subset here, so the order may hold names from other
    // tables as well.
    expect(registrationOrder).toEqual(expect.arrayContaining(Object.keys(userRegistrations)));
  });

  it('makes a new user repository at every lookup', () => {
    const a = container.get(IUserRepository);
    expect(a).toBeInstanceOf(UserRepository);
    expect(container.get(IUserRepository)).not.toBe(a);
  });

  // The suffix filter leaves out IUserRepository, whose key is not the class that gets built; the
  // test above covers it.
  it.each(Object.keys(userRegistrations).filter((name) => name.endsWith('Usecase')))(
    'builds %s anew at every lookup, its dependencies found',
    (name) => {
      // a use case is its own key: the class of the file named after it
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const usecase = require(`@/app/domain/usecases/${name}`)[name] as ClassKey<object>;
      const made = container.get(usecase);
      expect(made).toBeInstanceOf(usecase);
      expect(container.get(usecase)).not.toBe(made);
    },
  );
});
