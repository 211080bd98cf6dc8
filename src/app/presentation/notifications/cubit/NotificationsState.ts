import type { NotificationsModel } from '@/app/data/models/remote/NotificationsModel';

/** The notifications list: the pages loaded so far, in order (none before the first answer). */
export type NotificationsState = {
  readonly notifications: readonly NotificationsModel[] | null;
};

export const NotificationsState = {
  initial: (): NotificationsState => ({ notifications: null }),
};
