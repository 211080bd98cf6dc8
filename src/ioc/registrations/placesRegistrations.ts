import type { Registrations } from './Registrations';

export const placesRegistrations: Registrations = {};
