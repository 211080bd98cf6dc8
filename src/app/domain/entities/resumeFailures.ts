import { ErrorResponse } from '@/app/core/error/ErrorResponse';

/** The failures of an unanswered resume question; English only, ready to show. */
export const resumeFailures = {
  position: new ErrorResponse('', 'Error getting the position'),
  title: new ErrorResponse('', 'Error getting the title'),
  language: new ErrorResponse('', 'Error getting the language'),
  transport: new ErrorResponse('', 'Error getting the transport'),
  vehicle: new ErrorResponse('', 'Error getting the vehicle'),
  license: new ErrorResponse('', 'Error getting the license'),
} as const;
