/** The notification list keeps its pages in its paging controller: the state has no fields. */
export type NotificationsState = Readonly<Record<never, never>>;

export const NotificationsState = {
  initial: (): NotificationsState => ({}),
};
