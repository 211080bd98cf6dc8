import { GetNotificationsUsecase } from '@/app/domain/usecases/GetNotificationsUsecase';
import { GetTransferCardsUsecase } from '@/app/domain/usecases/GetTransferCardsUsecase';
import { PageAnswer } from '@/app/presentation/widgets/PageAnswer';
import { PagingController } from '@/app/presentation/widgets/PagingController';
import type { Container } from '@/ioc/Container';
import type { LocalBackend } from '@test/backend/LocalBackend';
import type { NotificationsFamily } from '@test/backend/routes/notifications';
import { userIds } from '@test/backend/routes/users';
import { createTestContainer } from '@test/fakes/createTestContainer';

import { signInWorker } from './signInWorker';

/** The backend's paged routes as the lists ask them. */
export const pagedPaths = {
  notifications: '/notifications/get-all',
  transfers: '/search/get-user-transfer-cards',
} as const;

/**
 * The notification list as its page builds it: from page 0, ten a page. `onAnswer` is told
 * whenever a page's answer has come back, whether or not the list keeps it.
 */
export function notificationsPaging(container: Container, onAnswer: () => void = () => undefined) {
  const usecase = container.get(GetNotificationsUsecase);
  return new PagingController({
    firstPageKey: 0,
    fetchPage: async (key: number) => {
      const answer = await usecase.call({ params: key });
      onAnswer();
      return PageAnswer.fromOutcome(answer, (items) => PageAnswer.byFullness(items, key + 1, 10));
    },
  });
}

/** The transfer list of the payments page: from page 1, fifteen a page. */
export function transfersPaging(container: Container) {
  const usecase = container.get(GetTransferCardsUsecase);
  return new PagingController({
    firstPageKey: 1,
    fetchPage: async (key: number) =>
      PageAnswer.fromOutcome(await usecase.call({ params: key }), (page) =>
        PageAnswer.byFullness(page.userTransferCards, key + 1, 15),
      ),
  });
}

/**
 * Both lists for each test of a file against `backend`: before each test the notifications are
 * put back and a fresh container has worker `userIds.complete` signed in. `signOut` swaps in a
 * container with nobody signed in.
 */
export function pagedListsForEachTest(backend: LocalBackend) {
  let container: Container;
  beforeEach(async () => {
    backend.family<NotificationsFamily>('notifications').reset();
    ({ container } = await createTestContainer());
    await signInWorker(container, backend, userIds.complete);
  });
  return {
    notificationsList: (onAnswer?: () => void) => notificationsPaging(container, onAnswer),
    transfersList: () => transfersPaging(container),
    async signOut(): Promise<void> {
      ({ container } = await createTestContainer());
    },
  };
}
