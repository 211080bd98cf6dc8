import type { Container } from '@/ioc/Container';

/** A family's registrations, by the name under which the registration table lists them. */
export type Registrations = Readonly<Record<string, (c: Container) => void>>;
