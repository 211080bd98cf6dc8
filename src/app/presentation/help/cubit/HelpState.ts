/** The help page has a single state. */
export type HelpState = Readonly<Record<never, never>>;

export const HelpState = {
  initial: (): HelpState => ({}),
};
