/** The W-2 information page has a single state. */
export type W2State = Readonly<Record<never, never>>;

export const W2State = {
  initial: (): W2State => ({}),
};
