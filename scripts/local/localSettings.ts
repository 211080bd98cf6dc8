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
    SHARING_URL: `127.0.0.1:${ports.app}`,
    LINK_SERVICE_URL: local(ports.links),
  };
}
