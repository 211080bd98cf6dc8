import type { Registrations } from './Registrations';

export const paymentsRegistrations: Registrations = {};
