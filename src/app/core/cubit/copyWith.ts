/**
 * The copy of a state record with some fields replaced. A field given as `undefined` (or left
 * out) keeps its old value; give `null` to clear a field that may be absent.
 */
export function copyWith<S extends object>(
  state: S,
  changes: { readonly [K in keyof S]?: S[K] },
): S {
  const next = { ...state };
  for (const key of Object.keys(changes) as (keyof S)[]) {
    const value = changes[key];
    if (value !== undefined) next[key] = value as S[keyof S];
  }
  return next;
}
