import { textsOfLanguage } from '@/l10n/textsOfLanguage';

import { ErrorResponse } from './ErrorResponse';

/**
 * The fixed failure of a call that went wrong in transport or came back in an unknown shape.
 * `language` is the request's stored code: English for "EN", Spanish for any other.
 */
export function defaultError(language: string): ErrorResponse {
  const texts = textsOfLanguage(language === 'EN' ? 'en' : 'es');
  return new ErrorResponse('UNHANDLED_ERROR', texts.unhandledError);
}
