import type { Registrations } from './Registrations';

export const notificationsRegistrations: Registrations = {};
