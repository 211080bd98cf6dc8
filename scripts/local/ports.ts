import { createServer } from 'node:net';

/**
 * The ports of one local run: the web build, the backend, the identity server, the push relay and
 * the link service.
 */
export type LocalPorts = {
  readonly app: number;
  readonly backend: number;
  readonly identity: number;
  readonly push: number;
  readonly links: number;
};

export const defaultPorts: LocalPorts = {
  app: 8080,
  backend: 4010,
  identity: 4020,
  push: 4030,
  links: 4040,
};

/** The environment variable that overrides each default port. */
export const portVariables: { readonly [K in keyof LocalPorts]: string } = {
  app: 'APP_PORT',
  backend: 'BACKEND_PORT',
  identity: 'IDENTITY_PORT',
  push: 'PUSH_RELAY_PORT',
  links: 'LINK_SERVICE_PORT',
};

function parsePort(name: string, text: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${text}"`);
  }
  return port;
}

/** The fixed ports of the local run, each one overridable from the environment. */
export function portsFromEnv(
  env: Readonly<Record<string, string | undefined>> = process.env,
): LocalPorts {
  const pick = (key: keyof LocalPorts): number => {
    const text = env[portVariables[key]];
    return text ? parsePort(portVariables[key], text) : defaultPorts[key];
  };
  const ports = {
    app: pick('app'),
    backend: pick('backend'),
    identity: pick('identity'),
    push: pick('push'),
    links: pick('links'),
  };
  const taken = new Set(Object.values(ports));
  if (taken.size !== Object.keys(ports).length) {
    throw new Error(`the ports must differ: ${JSON.stringify(ports)}`);
  }
  return ports;
}

/** A port nobody listens on at this moment, on 127.0.0.1. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Distinct free ports, for a run that must not collide with a local run already up. */
export async function freePorts(): Promise<LocalPorts> {
  const seen = new Set<number>();
  const next = async (): Promise<number> => {
    for (;;) {
      const port = await freePort();
      if (!seen.has(port)) {
        seen.add(port);
        return port;
      }
    }
  };
  return {
    app: await next(),
    backend: await next(),
    identity: await next(),
    push: await next(),
    links: await next(),
  };
}

/** Whether something already listens on the port (a local run still up, another program). */
export function portInUse(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}
