import { ErrorResponse } from '@/app/core/error/ErrorResponse';

/** The fixed failure of a call that went wrong in transport or came back in an unknown shape. */
export function defaultError(language: string): ErrorResponse {
  return new ErrorResponse(
    'UNHANDLED_ERROR',
    language === 'EN'
      ? 'An error occurred while communicating with the server, please try again.'
      : 'Ha ocurrido un error al comunicarse con el servidor, por favor intente nuevamente.',
  );
}
