/** The earned-wage-access page's state: the worker's employee id once loaded. */
export type PayactivState = {
  readonly employeeId: string | null;
};

export const PayactivState = {
  initial: (): PayactivState => ({ employeeId: null }),
};
