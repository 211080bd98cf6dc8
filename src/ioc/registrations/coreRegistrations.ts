import type { Registrations } from './Registrations';

export const coreRegistrations: Registrations = {};
