/**
 * A registration key for an interface, which has no runtime form in TypeScript: the name it is
 * registered under. It lives below both the container and the platform layer, so the platform's
 * services are named without the platform depending on the container.
 */
export type Token<T> = { readonly tokenName: string; readonly __type?: T };

export function token<T>(tokenName: string): Token<T> {
  return { tokenName };
}
