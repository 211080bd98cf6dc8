/** How long a REST call may take, from sending to the last byte of its answer. */
export type RequestTimeLimits = {
  /** Calls with a JSON body or none. */
  readonly jsonMs: number;
  /** The picture and document uploads, which carry photos over a phone's connection. */
  readonly multipartMs: number;
};

export const defaultRequestTimeLimits: RequestTimeLimits = { jsonMs: 30_000, multipartMs: 120_000 };

/** The app's limits; a test that needs shorter ones hands its own to the datasource. */
export function requestTimeLimits(): RequestTimeLimits {
  return defaultRequestTimeLimits;
}
