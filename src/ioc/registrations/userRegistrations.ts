import type { Registrations } from './Registrations';

export const userRegistrations: Registrations = {};
