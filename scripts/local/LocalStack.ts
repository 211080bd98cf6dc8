import { LocalBackend } from '../../test/backend/LocalBackend';
import { LocalIdentityServer, verifyAccessToken } from '../../test/identity/LocalIdentityServer';
import { LinkService } from '../../test/links/LinkService';
import { PushRelay } from '../../test/push/PushRelay';
import { StaticServer } from '../../test/web/StaticServer';
import { localSettings } from './localSettings';
import { localIdentity, sampleAccount } from './peers';
import type { LocalPorts } from './ports';
import { venueCodes } from './venueCodes';

export type LocalStackOptions = {
  readonly ports: LocalPorts;
  readonly webDir: string;
  /** The sample worker's password; the one made for this process when absent. */
  readonly samplePassword?: string;
  /** Where the identity server keeps its key and sign-ins between runs; in memory when absent. */
  readonly identityStateFile?: string;
  /** How long an access token is good for; the pool's usual hour when absent. */
  readonly accessTokenSeconds?: number;
};

/**
 * Every server the web build talks to, on 127.0.0.1: the backend seeded with its fixture data
 * and accepting the local identity server's access tokens, that identity server with the sample
 * worker's account, the push relay, the link service that makes short links under the sharing
 * host of the build's settings and knows the sample venues' QR codes (venueCodes.ts), and the static server of the web build itself.
 */
export class LocalStack {
  readonly backend: LocalBackend;
  readonly identity: LocalIdentityServer;
  readonly push: PushRelay;
  readonly links: LinkService;
  readonly web: StaticServer;
  readonly ports: LocalPorts;
  readonly samplePassword: string;
  private readonly started: { stop(): Promise<void> }[] = [];

  constructor(options: LocalStackOptions) {
    const { ports } = options;
    this.ports = ports;
    this.samplePassword = options.samplePassword ?? sampleAccount.password;
    this.backend = new LocalBackend({ acceptToken: verifyAccessToken, port: ports.backend });
    this.identity = new LocalIdentityServer({
      poolId: localIdentity.userPoolId,
      clientId: localIdentity.clientId,
      port: ports.identity,
      ...(options.identityStateFile ? { stateFile: options.identityStateFile } : {}),
      ...(options.accessTokenSeconds ? { accessTokenSeconds: options.accessTokenSeconds } : {}),
      users: [
        {
          email: sampleAccount.email,
          password: this.samplePassword,
          userId: sampleAccount.userId,
          attributes: { name: sampleAccount.name },
        },
      ],
    });
    this.push = new PushRelay(ports.push);
    this.links = new LinkService({
      port: ports.links,
      prefixes: [`https://${localSettings(ports).SHARING_URL}`],
      known: venueCodes(ports),
    });
    this.web = new StaticServer(options.webDir, ports.app);
  }

  get appUrl(): string {
    return this.web.baseUrl;
  }
  get backendUrl(): string {
    return this.backend.baseUrl;
  }
  get identityUrl(): string {
    return this.identity.baseUrl;
  }
  get pushUrl(): string {
    return this.push.url;
  }
  get linksUrl(): string {
    return this.links.url;
  }

  /** Starts the servers one by one; when one cannot start, those already up are stopped again. */
  async start(): Promise<void> {
    try {
      for (const server of [this.backend, this.identity, this.push, this.links, this.web]) {
        await server.start();
        this.started.push(server);
      }
    } catch (error) {
      await this.stop();
      throw error;
    }
  }

  /** Stops, by its own handle, every server this stack started; never throws. */
  async stop(): Promise<void> {
    const running = this.started.splice(0).reverse();
    await Promise.all(running.map((server) => server.stop().catch(() => undefined)));
  }
}
