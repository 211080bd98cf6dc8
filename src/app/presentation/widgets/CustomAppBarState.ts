/** What the top bar shows: its language switch and its notifications bell. */
export type CustomAppBarState = {
  /** Null until the bell has been loaded; true once the unread count of a worker is known. */
  readonly showNotifications: boolean | null;
  /** "EN" or "ES"; null until read from the store. */
  readonly language: string | null;
  readonly unreadCount: number;
  /** The stored worker's backend id, known once the unread count has been loaded. */
  readonly userId: string | null;
};

const initial: CustomAppBarState = {
  showNotifications: null,
  language: null,
  unreadCount: 0,
  userId: null,
};

export const CustomAppBarState = { initial } as const;
