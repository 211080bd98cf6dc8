import { cognitoIds, userIds, usersFamily } from '../../test/backend/routes/users';
import { signUpPagePasswordPolicy } from '../../test/identity/poolRules';
import { newSamplePassword } from './localRunState';
import type { LocalPorts } from './ports';

const sampleUser = usersFamily().state.users.get(userIds.complete);
if (!sampleUser) throw new Error('the backend fixtures lost their complete worker');

/**
 * The sample worker: the backend's complete fixture worker, with an identity-server account of
 * the same identity id, so signing in with it reaches a worker the backend knows. The password is
 * the LOCAL_IDENTITY_PASSWORD setting, else one made for this process (none is built in); the local
 * run keeps one between its runs instead (localRunState.ts).
 */
export const sampleAccount = {
  email: sampleUser.email,
  name: sampleUser.name,
  userId: cognitoIds.complete,
  password: process.env.LOCAL_IDENTITY_PASSWORD || newSamplePassword(),
} as const;

/** How the web build names the local user pool: only settings point the app at it. */
export const localIdentity = {
  userPoolId: 'us-east-1_local',
  clientId: 'localclient',
  /** The identity pool, which the app never calls. */
  identityPoolId: 'us-east-1:00000000-0000-0000-0000-000000000000',
  /**
   * The hosted pages' domain. The identity client always goes to https:// there, so a browser
   * can only reach the local stand-in through request routing (the browser tests do that); the
   * ".test" name is reserved and reaches nobody.
   */
  hostedDomain: (ports: LocalPorts) => `auth-${ports.identity}.tarvio.test`,
  /** The pool's password rule: the one the sign-up page states. */
  passwordPolicy: signUpPagePasswordPolicy,
} as const;
