import {
  BackendStateFile,
  keptWorkersOf,
  restoreWorkers,
} from '../../test/backend/BackendStateFile';
import { LocalBackend } from '../../test/backend/LocalBackend';
import {
  LocalIdentityServer,
  verifyAccessToken,
  type SentCode,
} from '../../test/identity/LocalIdentityServer';
import { LinkService } from '../../test/links/LinkService';
import { PushRelay } from '../../test/push/PushRelay';
import { StaticServer } from '../../test/web/StaticServer';
import { localSettings } from './localSettings';
import { localIdentity, sampleAccount } from './peers';
import type { LocalPorts } from './ports';
import { venueCodes } from './venueCodes';

export type LocalStackOptions = {
  /**
   * The ports to listen on. Without them every server takes the port the system hands it when it
   * starts, which no other run can hold: the page the web server serves tells the bundle where
   * they are (its settings, read at load), so any number of runs can be up at once.
   */
  readonly ports?: LocalPorts;
  readonly webDir: string;
  /** The sample worker's password; the one made for this process when absent. */
  readonly samplePassword?: string;
  /** Where the identity server keeps its key and sign-ins between runs; in memory when absent. */
  readonly identityStateFile?: string;
  /** How long an access token is good for; the pool's usual hour when absent. */
  readonly accessTokenSeconds?: number;
  /**
   * Where the backend keeps the workers made during runs, so that they outlive a restart as
   * their accounts do; in memory when absent.
   */
  readonly backendStateFile?: string;
  /** Where the codes the identity server "e-mails" are written as they are sent. */
  readonly printCode?: (line: string) => void;
};

/** How the local run shows an e-mailed code: the line a newcomer reads it from. */
export function mailedCodeLine({ email, code, purpose }: SentCode): string {
  return `E-mail to ${email}: your ${purpose === 'password-reset' ? 'password reset' : 'sign-up'} code is ${code}`;
}

/**
 * Every server the web build talks to, on 127.0.0.1: the backend seeded with its fixture data
 * (and the workers earlier runs made, when it keeps them) serving the sample pictures and
 * accepting the local identity server's access tokens; that identity server with the sample
 * worker's account and the sign-up page's password rule, telling of the codes it e-mails; the
 * push relay; the link service that makes short links under the app's own origin and knows the
 * sample venues' QR codes (venueCodes.ts); and the static server of the web build itself, whose
 * page carries the settings that name them all, and which sends a short link on to its long link.
 */
export class LocalStack {
  readonly backend: LocalBackend;
  readonly identity: LocalIdentityServer;
  readonly push: PushRelay;
  readonly web: StaticServer;
  readonly samplePassword: string;
  /** Every e-mailed code's line (`mailedCodeLine`), in the order sent. */
  readonly mailedCodes: string[] = [];
  private readonly givenPorts: LocalPorts | null;
  private linkService: LinkService | null = null;
  private readonly started: { stop(): Promise<void> }[] = [];

  constructor(options: LocalStackOptions) {
    const ports = options.ports ?? null;
    this.givenPorts = ports;
    this.samplePassword = options.samplePassword ?? sampleAccount.password;
    const backendFile = options.backendStateFile
      ? new BackendStateFile(options.backendStateFile)
      : null;
    this.backend = new LocalBackend({
      acceptToken: verifyAccessToken,
      port: ports?.backend ?? 0,
      ...(backendFile ? { onChange: () => backendFile.save(keptWorkersOf(this.backend)) } : {}),
    });
    const kept = backendFile?.load();
    if (kept) restoreWorkers(this.backend, kept);
    this.identity = new LocalIdentityServer({
      poolId: localIdentity.userPoolId,
      clientId: localIdentity.clientId,
      port: ports?.identity ?? 0,
      passwordPolicy: localIdentity.passwordPolicy,
      onCode: (sent) => {
        const line = mailedCodeLine(sent);
        this.mailedCodes.push(line);
        options.printCode?.(line);
      },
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
    this.push = new PushRelay(ports?.push ?? 0);
    // a short link made under the app's origin opens, in the browser, the page it leads to
    this.web = new StaticServer(options.webDir, ports?.app ?? 0, {
      pageSettings: () => localSettings(this.ports),
      redirectOf: (address) => this.linkService?.longLinkOf(address) ?? null,
    });
  }

  /** The ports the servers listen on: the given ones, else those they took (once started). */
  get ports(): LocalPorts {
    if (this.givenPorts) return this.givenPorts;
    const port = (url: string) => (url ? Number(new URL(url).port) : 0);
    const ports = {
      app: this.web.listeningPort,
      backend: port(this.backend.baseUrl),
      identity: port(this.identity.baseUrl),
      push: port(this.push.url),
      links: port(this.linkService?.url ?? ''),
    };
    if (Object.values(ports).includes(0)) throw new Error('the local stack has not started');
    return ports;
  }

  /** The link service; made at start, when the sharing origin (the web server's port) is known. */
  get links(): LinkService {
    if (!this.linkService) throw new Error('the local stack has not started');
    return this.linkService;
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

  /**
   * Starts the servers one by one, the web server first (its port is the sharing host the link
   * service makes links under); when one cannot start, those already up are stopped again.
   */
  async start(): Promise<void> {
    try {
      for (const server of [this.web, this.backend, this.identity, this.push]) {
        await server.start();
        this.started.push(server);
      }
      const sharing = this.web.baseUrl;
      const links = new LinkService({
        port: this.givenPorts?.links ?? 0,
        prefixes: [sharing],
        known: venueCodes(sharing),
      });
      await links.start();
      this.linkService = links;
      this.started.push(links);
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
