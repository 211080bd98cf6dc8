/** The W-2 information page has one state and no fields. */
export type W2State = Readonly<Record<never, never>>;

const initialState: W2State = Object.freeze({});

export const W2State = {
  initial: (): W2State => initialState,
  toString: (): string => 'W2State.initial()',
};
