import { picturesPath, samplePictures } from '../../test/backend/pictures';
import type { LocalPorts } from './ports';
import { localIdentity } from './peers';

const local = (port: number) => `http://127.0.0.1:${port}`;

/**
 * The settings of a web build that talks to the local stand-ins. Only these values point the app
 * at them: nothing in the app's code knows it talks to a local backend or identity server.
 */
export function localSettings(ports: LocalPorts): Record<string, string> {
  return {
    BASE_API: local(ports.backend),
    USER_POOL_ENDPOINT: local(ports.identity),
    USER_POOL_ID: localIdentity.userPoolId,
    WEB_CLIENT_ID: localIdentity.clientId,
    IDENTITY_CLIENT: localIdentity.identityPoolId,
    OAUTH_DOMAIN: localIdentity.hostedDomain(ports),
    PUSH_RELAY_URL: local(ports.push),
    TRACK_DATA: 'false',
    // written with its scheme: the run serves the app over http, and shared links must open there
    SHARING_URL: local(ports.app),
    LINK_SERVICE_URL: local(ports.links),
    // the pictures the pages show are the local backend's own, so no page asks another host
    CONTENT_HOST: `${local(ports.backend)}${picturesPath}`,
    DEFAULT_PROFILE_PICTURE_URL: local(ports.backend) + samplePictures.defaultProfile,
    HELP_PICTURE_URL: local(ports.backend) + samplePictures.help,
    SHARE_PICTURE_URL: local(ports.backend) + samplePictures.share,
  };
}
