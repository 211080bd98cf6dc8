/*
 * Checks that buildEnvironment takes the app's settings from its argument, whatever the shell
 * holds.
 */
import { EXTRA_SETTING_KEYS, SETTING_KEYS } from '../../app.config';
import { buildEnvironment } from './exportBundle';

describe('the environment of a local build', () => {
  const outside = process.env.USER_POOL_ID;
  afterEach(() => {
    // Assigning undefined to process.env would store the text 'undefined', so a variable that was
    // unset is deleted.
    if (outside === undefined) delete process.env.USER_POOL_ID;
    else process.env.USER_POOL_ID = outside;
  });

  it('names every setting, so none comes from a developer .env or the shell', () => {
    process.env.USER_POOL_ID = 'us-east-1_RealPool';
    const env = buildEnvironment({
      BASE_API: 'http://127.0.0.1:4010',
      PUSH_RELAY_URL: 'http://127.0.0.1:4030',
    });
    for (const key of [...SETTING_KEYS, ...EXTRA_SETTING_KEYS]) expect(env).toHaveProperty(key);
    expect(env.BASE_API).toBe('http://127.0.0.1:4010');
    expect(env.PUSH_RELAY_URL).toBe('http://127.0.0.1:4030');
    // The pool set above must not come through, as the argument does not name it.
    expect(env.USER_POOL_ID).toBe('');
    expect(env.TRACK_DATA).toBe('');
  });
});
