/**
 * Hands `url` to `open` only when its scheme is one the caller named, and turns every failure
 * (an address that cannot be read, another scheme, an opener that refuses or throws) into false.
 */
export async function openWithSchemes(
  url: string,
  schemes: readonly string[],
  open: (url: string) => Promise<boolean>,
): Promise<boolean> {
  let scheme: string;
  try {
    scheme = new URL(url).protocol.replace(/:$/, '').toLowerCase();
  } catch {
    return false;
  }
  if (!schemes.some((allowed) => allowed.toLowerCase() === scheme)) return false;
  try {
    return await open(url);
  } catch {
    return false;
  }
}
