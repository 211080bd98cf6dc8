import type { ClassKey, Container } from '@/ioc/Container';

/**
 * A family's registrations, by the name under which the registration table lists them; each is
 * handed the container and that name.
 */
export type Registrations = Readonly<Record<string, (c: Container, name: string) => void>>;

/**
 * A use case, registered under its table name as a factory of the class of that name: the
 * family imports the class as a type only, and the class comes with its first lookup, so the
 * registration table does not bring every use case into the bundle's entry.
 */
export function usecase<C extends ClassKey<unknown>>(
  make: (Usecase: C, c: Container) => InstanceType<C>,
): (c: Container, name: string) => void {
  return (c, name) => c.registerNamedClass(name, make);
}
