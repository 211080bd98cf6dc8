import { createServer } from 'node:net';

import { defaultPorts, freePorts, portInUse, portsFromEnv } from './ports';

describe('the ports of a local run', () => {
  it('takes the fixed defaults, each overridable on its own', () => {
    expect(portsFromEnv({})).toEqual(defaultPorts);
    expect(portsFromEnv({ APP_PORT: '9090', PUSH_RELAY_PORT: '5030' })).toEqual({
      ...defaultPorts,
      app: 9090,
      push: 5030,
    });
  });

  // The last two rows change one port only: 4010 is the backend's default and 8080 the app's, so
  // the clash appears because the check for duplicates runs after the defaults are filled in.
  it.each([
    [{ APP_PORT: 'eighty' }, /APP_PORT must be a port number/],
    [{ BACKEND_PORT: '70000' }, /BACKEND_PORT must be a port number/],
    [{ IDENTITY_PORT: '0' }, /IDENTITY_PORT must be a port number/],
    [{ IDENTITY_PORT: '4010' }, /the ports must differ/],
    [{ LINK_SERVICE_PORT: '8080' }, /the ports must differ/],
  ])('refuses %j instead of listening somewhere unexpected', (env, message) => {
    expect(() => portsFromEnv(env)).toThrow(message);
  });

  it('finds distinct ports nobody listens on, one for each server, and sees one that is taken', async () => {
    const found = await freePorts();
    const ports = Object.values(found);
    expect(Object.keys(found).sort()).toEqual(Object.keys(defaultPorts).sort());
    expect(new Set(ports).size).toBe(ports.length);
    for (const port of ports) expect(await portInUse(port)).toBe(false);

    const taken = createServer();
    await new Promise<void>((resolve) => taken.listen(ports[0], '127.0.0.1', resolve));
    try {
      expect(await portInUse(ports[0])).toBe(true);
    } finally {
      // Awaited in `finally`, so the port is released even when the expectation fails.
      await new Promise<void>((resolve) => taken.close(() => resolve()));
    }
  });
});
