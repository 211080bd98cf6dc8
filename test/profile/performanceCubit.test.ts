/*
 * Runs a PerformanceCubit against a local backend and checks the order of its states, what it asks
 * the backend for and where a failure is shown. The cubit starts loading by itself once built, so
 * a test signs a worker in first, opens the cubit next and then waits on its state. The backend is
 * shared by the whole run, while the container and the page context are made anew before each
 * test.
 */
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetUserPerformanceUsecase } from '@/app/domain/usecases/GetUserPerformanceUsecase';
import { PerformanceCubit } from '@/app/presentation/performance/cubit/PerformanceCubit';
import type { PerformanceState } from '@/app/presentation/performance/cubit/PerformanceState';
import type { Container } from '@/ioc/Container';
import { userIds, type UsersFamily } from '@test/backend/routes/users';
import { createTestContainer } from '@test/fakes/createTestContainer';
import { signInWorker } from '@test/support/signInWorker';
import { startLocalBackend } from '@test/support/startLocalBackend';

import { pageContextForTest, settle, until } from './pageContextForTest';

const backend = startLocalBackend();
let container: Container;
let page: ReturnType<typeof pageContextForTest>;

beforeEach(async () => {
  backend.family<UsersFamily>('users').reset();
  ({ container } = await createTestContainer());
  page = pageContextForTest();
});

/** The page's state manager and every state it went through after the first. */
function openPerformance() {
  const cubit = new PerformanceCubit(
    page.context,
    container.get(GetLocalUserUsecase),
    container.get(GetUserPerformanceUsecase),
  );
  const states: PerformanceState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, states };
}

describe('the performance figures', () => {
  it("arrive before the signed-in mark, so the worker's page never shows empty figures", async () => {
    await signInWorker(container, backend, userIds.complete);
    const { cubit, states } = openPerformance();
    await until(() => cubit.state.isLogged !== null);

    // The first change carries the figures while isLogged is still null, and the second sets the
    // mark. Setting the mark first would record [true, null], a signed-in page with nothing on it.
    expect(states.map((s) => [s.isLogged, s.performance?.shiftsWorked ?? null])).toEqual([
      [null, 42],
      [true, 42],
    ]);
    expect(cubit.state.performance).toMatchObject({ hoursWorked: 318.5, rating: 4.8 });
    expect(page.analytics.screens).toEqual(['Performance']);
    cubit.close();
  });

  it('are not asked for without a signed-in worker', async () => {
    // The shared setup has no step that empties this log, so requests from the test before would
    // otherwise fail the empty check below.
    backend.requests.length = 0;
    const { cubit } = openPerformance();
    await until(() => cubit.state.isLogged !== null);
    // isLogged is already false here; the extra wait gives a stray request or toast time to
    // appear.
    await settle();

    expect(cubit.state).toEqual({ isLogged: false, performance: null, loadFailure: null });
    expect(backend.requests).toEqual([]);
    expect(page.toasts).toEqual([]);
  });

  it('that cannot be loaded are explained on the page, and asked again on a retry', async () => {
    await signInWorker(container, backend, userIds.complete);
    backend.failNext('/search/get-user-performance-stats', {
      kind: 'error',
      status: 500,
      json: { code: 'SERVER_ERROR', message: 'Figures are not available' },
    });
    const { cubit } = openPerformance();
    // Waiting for the figures would time out, since isLogged turns true even when the load fails.
    await until(() => cubit.state.isLogged !== null);

    expect(cubit.state).toEqual({
      isLogged: true,
      performance: null,
      loadFailure: 'Figures are not available',
    });
    expect(page.toasts).toEqual([]);

    cubit.retryFirstLoad();
    // Checked with no wait in between: the retry clears the failure at once, before the backend
    // has answered.
    expect(cubit.state.loadFailure).toBeNull();
    await until(() => cubit.state.performance !== null, 'the figures');
    expect(cubit.state.performance).toMatchObject({ shiftsWorked: 42 });
    cubit.close();
  });
});
