/** The welcome page has a single state. */
export type HomeState = Readonly<Record<never, never>>;

export const HomeState = {
  initial: (): HomeState => ({}),
};
