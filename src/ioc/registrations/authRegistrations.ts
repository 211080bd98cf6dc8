import type { Registrations } from './Registrations';

export const authRegistrations: Registrations = {};
