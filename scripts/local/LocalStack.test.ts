import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { venueBusinessId } from '../../test/backend/routes/shifts';
import { LocalStack } from './LocalStack';
import { localSettings } from './localSettings';
import { venueCode } from './venueCodes';

const page = '<!DOCTYPE html><html><head><title>App</title></head><body></body></html>';

/** The settings the stack's page hands the bundle. */
async function pageSettings(stack: LocalStack): Promise<unknown> {
  const html = await (await fetch(`${stack.appUrl}/`)).text();
  const found = /<script type="application\/json" id="app-settings">(.*?)<\/script>/.exec(html);
  return found ? JSON.parse(found[1]!) : null;
}

describe('local stacks without given ports', () => {
  const webDir = mkdtempSync(join(tmpdir(), 'local-stack-'));
  writeFileSync(join(webDir, 'index.html'), page);

  it('run side by side, each page naming its own servers, and each link service its own venues', async () => {
    const stacks = [new LocalStack({ webDir }), new LocalStack({ webDir })];
    try {
      await Promise.all(stacks.map((stack) => stack.start()));
      const [a, b] = stacks.map((stack) => stack.ports);
      expect(new Set([...Object.values(a!), ...Object.values(b!)]).size).toBe(10);
      for (const stack of stacks) {
        expect(await pageSettings(stack)).toEqual(localSettings(stack.ports));
        expect(stack.backendUrl).toBe(`http://127.0.0.1:${stack.ports.backend}`);
        const resolved = await fetch(
          `${stack.linksUrl}/v1/links/resolve?link=${encodeURIComponent(venueCode(stack.ports, venueBusinessId))}`,
        );
        expect(await resolved.json()).toEqual({
          link: `https://127.0.0.1:${stack.ports.app}/clock-in/${venueBusinessId}`,
        });
      }
    } finally {
      await Promise.all(stacks.map((stack) => stack.stop()));
    }
  });

  it('names no ports before they listen', () => {
    expect(() => new LocalStack({ webDir }).ports).toThrow(/has not started/);
  });
});
