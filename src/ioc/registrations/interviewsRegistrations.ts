import type { Registrations } from './Registrations';

export const interviewsRegistrations: Registrations = {};
