import type { Fault } from '@test/backend/LocalBackend';

/** The backend failing a request: status 500 with the error body whose message the app shows. */
export function serverError(code: string, message: string): Fault {
  return { kind: 'error', status: 500, json: { code, message } };
}
