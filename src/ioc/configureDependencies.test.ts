/*
 * Checks the fully set-up container against fake platform services and a local backend. The
 * lookups show that datasources are shared and that platform services come back as the very
 * objects handed in. The longer test follows a stored token and language from the local datasource
 * into the headers of a remote call, which works only if both datasources read one store.
 */
import { ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import { BoxFiles } from '@/platform/boxFiles/BoxFiles';
import { Clock } from '@/platform/clock/Clock';
import { SecureStorage } from '@/platform/secureStorage/SecureStorage';
import { LocalBackend } from '@test/backend/LocalBackend';
import { createTestContainer } from '@test/fakes/createTestContainer';

/**
 * One route is enough: with auth set, it separates a signed-in call, answered with true, from one
 * without a token.
 */
const backend = new LocalBackend({
  families: [
    {
      name: 'probe',
      routes: [{ method: 'GET', pattern: '/probe', auth: true, handle: () => ({ json: true }) }],
    },
  ],
});

beforeAll(() => backend.start());
afterAll(() => backend.stop());

describe('the container set-up', () => {
  it('answers the same datasources at every lookup', async () => {
    const { container } = await createTestContainer();

    expect(container.get(IRemoteDatasource)).toBe(container.get(IRemoteDatasource));
    expect(container.get(ILocalDatasource)).toBe(container.get(ILocalDatasource));
  });

  it('hands the platform services over under their own tokens', async () => {
    const { container, platform } = await createTestContainer();

    expect(container.get(SecureStorage)).toBe(platform.secureStorage);
    expect(container.get(BoxFiles)).toBe(platform.boxFiles);
    expect(container.get(Clock)).toBe(platform.clock);
  });

  it('builds both datasources on the same store, so a stored sign-in reaches the backend', async () => {
    const { container, platform } = await createTestContainer();
    const remote = container.get(IRemoteDatasource);

    // This call must come before the token is stored, as it shows the refusal that the later
    // success is measured against.
    const before = await remote.callGET(`${backend.baseUrl}/probe`);
    await container.get(ILocalDatasource).storeValue(LocalBackend.testToken, 'TOKEN', 'TOKEN');
    await container.get(ILocalDatasource).storeValue('ES', 'LANGUAGE', 'LANGUAGE');
    const after = await remote.callGET(`${backend.baseUrl}/probe`);

    expect(before.failureOrUndefined?.code).toBe('UNAUTHORIZED');
    expect(after.valueOrUndefined).toBe(true);
    // lastRequest is the second call by now, so the language stored just before it must already be
    // in its headers.
    expect(backend.lastRequest!.headers.lang).toBe('ES');
    expect(platform.boxFiles.bytesOf('LANGUAGE')).not.toBeNull();
  });

  it('keeps two test containers apart', async () => {
    const first = await createTestContainer();
    const second = await createTestContainer();

    await first.container.get(ILocalDatasource).storeValue('ES', 'LANGUAGE', 'LANGUAGE');

    const read = await second.container.get(ILocalDatasource).getValue('LANGUAGE', 'LANGUAGE');
    // toBeNull does not accept undefined, so the read has to yield an actual null: the 'ES'
    // written through the first container is not visible in the second.
    expect(read.valueOrUndefined).toBeNull();
  });
});
