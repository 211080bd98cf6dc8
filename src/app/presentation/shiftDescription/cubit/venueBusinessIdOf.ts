/**
 * The business id a venue's code names: the second path segment of the link the code resolves
 * to ("/clock-in/<business id>"). Null when the link is missing, is not an address, has fewer than
 * two segments, or names an id that could not stay one segment of an address (empty, "." or "..").
 */
export function venueBusinessIdOf(resolvedLink: string | null): string | null {
  if (resolvedLink === null) return null;
  let path: string;
  try {
    path = new URL(resolvedLink).pathname;
  } catch {
    return null;
  }
  const segments = path.split('/').slice(1);
  if (segments.length < 2) return null;
  let id: string;
  try {
    id = decodeURIComponent(segments[1]!);
  } catch {
    return null;
  }
  if (id.trim() === '' || id === '.' || id === '..') return null;
  return id;
}
