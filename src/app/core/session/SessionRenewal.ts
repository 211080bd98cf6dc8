/** What the identity provider's session gives when the backend has refused the worker's token. */
export type SessionRenewal =
  | { readonly kind: 'renewed'; readonly token: string }
  /** No sign-in to take a token from, or the provider refused to refresh it: the session is over. */
  | { readonly kind: 'noSession' }
  /** The provider could not be reached: the session may well be good, the worker stays signed in. */
  | { readonly kind: 'unreachable' };
