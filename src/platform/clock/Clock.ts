import { token } from '@/app/core/ServiceToken';

/** The current moment, behind an interface so that tests can set it. */
export interface Clock {
  now(): Date;
}

export const Clock = token<Clock>('Clock');
