import type { Registrations } from './Registrations';

export const shiftsRegistrations: Registrations = {};
