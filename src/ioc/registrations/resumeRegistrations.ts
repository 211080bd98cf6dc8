import type { Registrations } from './Registrations';

export const resumeRegistrations: Registrations = {};
