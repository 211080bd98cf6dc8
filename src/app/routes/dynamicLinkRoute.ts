import { ShiftDescriptionParamsDTO } from './args/ShiftDescriptionParamsDTO';
import type { PushRoute } from './pushMessageRoute';
import { isRoutableId } from './routableId';
import { RouteNames } from './RouteNames';

/**
 * The path of a link: what follows the scheme and host, up to a query or fragment. A text
 * without a scheme is taken as a path already.
 */
export function linkPath(link: string): string {
  const withoutAuthority = link.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/, '');
  return withoutAuthority.replace(/[?#].*$/, '');
}

/**
 * The page a link's path opens: "/shift/<id>" the shift page for that shift, "/clock-in/<id>" the
 * shift page for the worker's current shift at that business. Segments after the id are not
 * read; any other path, one too short, or an id that is not a plain id opens nothing.
 */
export function dynamicLinkRoute(path: string): PushRoute | null {
  // the first segment is the empty text before the leading "/"
  const segments = path.split('/');
  if (segments.length < 3) return null;
  const [, kind, id] = segments;
  if (!isRoutableId(id)) return null;
  if (kind === 'shift') {
    return { name: RouteNames.shiftDetails, args: new ShiftDescriptionParamsDTO({ id }) };
  }
  if (kind === 'clock-in') {
    return {
      name: RouteNames.shiftDetails,
      args: new ShiftDescriptionParamsDTO({ businessId: id }),
    };
  }
  return null;
}
