import { textsOfLanguage } from '@/l10n/textsOfLanguage';

import { ErrorResponse } from './ErrorResponse';

/** The code of a call whose session the backend refused and could not be renewed. */
export const sessionEndedCode = 'SESSION_ENDED';

/**
 * The failure of a call refused because the worker's session has ended. By the time it arrives the
 * worker has been signed out and sent to sign-in, and told so; whoever still reads it need not.
 */
export function sessionEndedError(language: string): ErrorResponse {
  const texts = textsOfLanguage(language === 'EN' ? 'en' : 'es');
  return new ErrorResponse(sessionEndedCode, texts.sessionEnded);
}
