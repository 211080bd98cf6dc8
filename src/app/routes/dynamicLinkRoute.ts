import { ShiftDescriptionParamsDTO } from './args/ShiftDescriptionParamsDTO';
import type { PushRoute } from './pushMessageRoute';
import { isRoutableId } from './routableId';
import { RouteNames } from './RouteNames';

/** Where the app's own links come from. */
export type LinkOrigins = {
  /** The sharing host (`SHARING_URL`), whose links are https; a scheme written with it is ignored. */
  readonly sharingHost: string;
  /** The origin the app itself is served at (the browser page's), or none on the phone. */
  readonly ownOrigin?: string | null;
};

/**
 * The page a received link opens, or null: only links of the sharing host (over https) or of the
 * app's own origin are read, so the same path on any other host or scheme opens nothing. The host
 * is compared whole, so "share.host@elsewhere" is not the sharing host.
 */
export function appLinkRoute(link: string, origins: LinkOrigins): PushRoute | null {
  const authority = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/.exec(link);
  if (!authority) return null;
  const scheme = authority[1].toLowerCase();
  const host = authority[2].toLowerCase();
  const sharingHost = origins.sharingHost
    .replace(/^https?:\/\//i, '')
    .replace(/\/+$/, '')
    .toLowerCase();
  const fromSharingHost = sharingHost !== '' && scheme === 'https' && host === sharingHost;
  const fromOwnOrigin =
    !!origins.ownOrigin && `${scheme}://${host}` === origins.ownOrigin.toLowerCase();
  return fromSharingHost || fromOwnOrigin ? dynamicLinkRoute(linkPath(link)) : null;
}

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
