/*
 * Runs the offer page's cubit with its real use cases against a local backend, and checks its
 * state, its toasts, its navigation and the requests that arrived. Each test starts from reset
 * shift data and a signed-in worker, then opens one hire id whose stored status decides how the
 * backend answers.
 */
import { OfferStatusEnum } from '@/app/domain/entities/OfferStatusEnum';
import { AnswerOfferUsecase } from '@/app/domain/usecases/AnswerOfferUsecase';
import { GetOfferDescriptionUsecase } from '@/app/domain/usecases/GetOfferDescriptionUsecase';
import type { Container } from '@/ioc/Container';
import { hireIds, type ShiftsFamily } from '@test/backend/routes/shifts';
import { userIds } from '@test/backend/routes/users';
import type { FakePlatform } from '@test/fakes/createFakePlatform';
import { signInWorker } from '@test/support/signInWorker';
import { phoneWithPage } from '@test/support/phoneWithPage';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { FakePageContext } from '@test/workDay/FakePageContext';
import { until } from '@test/workDay/until';

import { OfferDescriptionCubit } from './OfferDescriptionCubit';

const backend = startLocalBackend();
const shifts = () => backend.family<ShiftsFamily>('shifts');
let platform: FakePlatform;
let container: Container;
let context: FakePageContext;

beforeEach(async () => {
  shifts().reset();
  ({ platform, container, context } = await phoneWithPage());
  await signInWorker(container, backend, userIds.complete);
});

/**
 * Builds the cubit as the page would; its constructor starts the load, so there is nothing to call
 * here.
 */
async function open(hireId: string): Promise<OfferDescriptionCubit> {
  const cubit = new OfferDescriptionCubit(
    context,
    hireId,
    container.get(GetOfferDescriptionUsecase),
    container.get(AnswerOfferUsecase),
  );
  // A load can end in an offer, a failure message or a toast. Waiting for whichever comes first
  // lets a wrong ending fail in the test's own expectations, not as a timeout here.
  await until(
    () =>
      cubit.state.offer !== null || cubit.state.loadFailure !== null || context.toasts.length > 0,
  );
  return cubit;
}

describe('OfferDescriptionCubit', () => {
  it('loads the offer of its hire id', async () => {
    const cubit = await open(hireIds.pendingTextAmount);
    expect(cubit.state.offer).toMatchObject({ paymentAmount: 18, status: OfferStatusEnum.pending });
    expect(platform.analytics.screens).toEqual(['Offer description']);
  });

  it('gives way to the message of an offer that cannot be loaded, and loads again', async () => {
    const cubit = await open('hire-nobody-made');
    expect(context.toasts).toEqual([]);
    expect(cubit.state).toEqual({
      notLogged: false,
      loading: false,
      offer: null,
      loadFailure: 'The offer does not exist',
    });

    cubit.retryFirstLoad();
    // Trying again clears the old message at once. Otherwise the wait below would end on the first
    // failure, before the second request was made.
    expect(cubit.state.loadFailure).toBeNull();
    await until(() => cubit.state.loadFailure !== null);
    expect(backend.requestsTo('/search/get-hire-description')).toHaveLength(2);
  });

  it.each([
    [OfferStatusEnum.accepted, 1],
    [OfferStatusEnum.declined, 2],
  ])('sends %s as status %i and closes the page once answered', async (status, index) => {
    const cubit = await open(hireIds.pending);
    backend.requests.length = 0;

    // Not awaited yet, so that loading can be seen while the answer is still on its way.
    const answered = cubit.answerOffer(status);
    expect(cubit.state.loading).toBe(true);
    await answered;

    // Compares the raw text, so the number sent for the status and the order of the keys both
    // count: accepting must send id, then status 1.
    expect(backend.requestsTo('/hires/respond-hire').map((r) => r.rawBody)).toEqual([
      JSON.stringify({ id: hireIds.pending, status: index }),
    ]);
    expect(cubit.state.loading).toBe(false);
    expect(context.navigations.map((n) => n.type)).toEqual(['POP']);
  });

  it('keeps the page with its buttons when the answer cannot be sent', async () => {
    // This offer is already accepted, so the backend refuses a further answer.
    const cubit = await open(hireIds.accepted);
    await cubit.answerOffer(OfferStatusEnum.declined);

    expect(context.toastTexts()).toEqual([
      { text: 'This offer was already answered', success: false },
    ]);
    expect(cubit.state.loading).toBe(false);
    expect(context.navigations).toEqual([]);
  });
});
