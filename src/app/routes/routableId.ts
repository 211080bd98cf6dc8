/**
 * Whether an id from outside (a link, a push message) may reach a page or a request: only letters,
 * digits, "-" and "_". Anything else, the empty text among them, is refused, so outside input
 * cannot shape the address a request with the worker's token goes to.
 */
export function isRoutableId(id: string): boolean {
  return /^[A-Za-z0-9_-]+$/.test(id);
}
