import type { SessionRenewal } from './SessionRenewal';

export type RefusedSessionPorts = {
  /** The access token the phone holds now; '' when none. */
  readonly storedToken: () => Promise<string>;
  /** Keeps a renewed access token under "TOKEN" for the calls that follow. */
  readonly storeToken: (token: string) => Promise<void>;
  /** A fresh access token from the identity provider's session. */
  readonly renew: () => Promise<SessionRenewal>;
  /** Signs the worker out on the phone, opens the sign-in page and tells the worker, in `language`. */
  readonly end: (language: string) => Promise<void>;
};

/** What becomes of a call the backend refused (401) for the token it carried. */
export type AfterRefusal =
  | { readonly kind: 'repeat'; readonly token: string }
  | { readonly kind: 'ended' }
  | { readonly kind: 'unreachable' };

const ended: AfterRefusal = { kind: 'ended' };

/**
 * The one place that decides what a refused session becomes, for every call of the run: each
 * refused call is repeated once with a fresh token, and a session that cannot be renewed ends.
 * Calls refused together share one refresh and one end, so the worker is signed out once and told
 * once; a call refused after the end (its token is gone from the phone) only fails.
 */
export class RefusedSessionGuard {
  private refreshing: Promise<SessionRenewal> | null = null;
  private ending: Promise<void> | null = null;

  constructor(private readonly ports: RefusedSessionPorts) {}

  /**
   * A call sent with `token` was refused: the token to repeat it with, or why there is none.
   * `language` is the call's, in which the worker is told when the session ends.
   */
  async afterRefusal(token: string, language: string): Promise<AfterRefusal> {
    const stored = await this.ports.storedToken();
    if (this.ending) {
      await this.ending;
      return ended;
    }
    if (!this.refreshing) {
      // signed out meanwhile (an earlier end, or the worker's own sign-out)
      if (stored === '') return ended;
      // another call renewed the token already, or a new sign-in brought one
      if (stored !== token) return { kind: 'repeat', token: stored };
      this.refreshing = this.refresh(language);
    }
    const renewal = await this.refreshing;
    switch (renewal.kind) {
      case 'renewed':
        return { kind: 'repeat', token: renewal.token };
      case 'unreachable':
        return renewal;
      case 'noSession':
        return ended;
    }
  }

  /** The repeat, sent with `token`, was refused too: the session is over, unless already ended. */
  async repeatRefused(token: string, language: string): Promise<void> {
    const stored = await this.ports.storedToken();
    if (this.ending) return this.ending;
    if (stored !== token) return;
    return this.end(language);
  }

  private async refresh(language: string): Promise<SessionRenewal> {
    try {
      const renewal = await this.ports.renew().catch((): SessionRenewal => ({ kind: 'noSession' }));
      // a token that cannot be kept still serves this repeat; the next call renews again
      if (renewal.kind === 'renewed')
        await this.ports.storeToken(renewal.token).catch(() => undefined);
      if (renewal.kind === 'noSession') await this.end(language);
      return renewal;
    } finally {
      this.refreshing = null;
    }
  }

  private end(language: string): Promise<void> {
    this.ending ??= this.ports
      .end(language)
      .catch(() => undefined)
      .finally(() => {
        this.ending = null;
      });
    return this.ending;
  }
}
