import type { Answer } from '@/app/core/Answer';
import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { SessionRenewal } from '@/app/core/session/SessionRenewal';
import type { CognitoChangePasswordDTO } from '@/app/data/dtos/CognitoChangePasswordDTO';
import type { CognitoLoginEmailDTO } from '@/app/data/dtos/CognitoLoginEmailDTO';
import type { CognitoResetPasswordDTO } from '@/app/data/dtos/CognitoResetPasswordDTO';
import type { CognitoSignUpEmailDTO } from '@/app/data/dtos/CognitoSignUpEmailDTO';
import { CognitoUserAttributesDTO } from '@/app/data/dtos/CognitoUserAttributesDTO';
import { CognitoUserInfoDTO } from '@/app/data/dtos/CognitoUserInfoDTO';
import type { SocialProvider } from '@/app/domain/entities/SocialProvider';
import type { IAuthRepository } from '@/app/domain/repositories/IAuthRepository';
import {
  IdentityError,
  IdentityExceptions,
  type HostedPageProvider,
  type IdentityClient,
  type IdentitySignInResult,
} from '@/platform/identity/IdentityClient';

import { GetCognitoAttributes } from './GetCognitoAttributes';

const unHandled = 'unHandledException';

/** The provider's exceptions the app tells apart; every other one is "unHandledException". */
const codesByException: ReadonlyMap<string, string> = new Map([
  [IdentityExceptions.userCancelled, 'userCancelledException'],
  ['UsernameExistsException', 'usernameExistsException'],
  ['UserNotFoundException', 'userNotFoundException'],
  [IdentityExceptions.userNotConfirmed, 'userNotConfirmedException'],
  ['UnauthorizedException', 'notAuthorizedException'],
  [IdentityExceptions.passwordResetRequired, 'passwordResetRequiredException'],
  ['LimitExceededException', 'limitExceededException'],
  ['InvalidPasswordException', 'invalidPasswordException'],
  ['CodeMismatchException', 'codeMismatchException'],
]);

const hostedProviders: Readonly<Record<SocialProvider, HostedPageProvider>> = {
  apple: 'Apple',
  facebook: 'Facebook',
  google: 'Google',
};

/**
 * A provider's failure keeps its message under the app's code. Any other error is a fault of the
 * client rather than an answer of the provider: it is reported as a failed call with no message
 * of its own, which the worker sees as the general "Something went wrong" text.
 */
function failureOf(error: unknown): ErrorResponse {
  if (error instanceof IdentityError)
    return new ErrorResponse(codesByException.get(error.name) ?? unHandled, error.message);
  return new ErrorResponse(unHandled, '');
}

async function answered<T>(operation: () => Answer<T>): Answer<T> {
  try {
    return await operation();
  } catch (error) {
    return Outcome.failure(failureOf(error));
  }
}

/**
 * The only code that talks to the identity client. Every sign-in starts by signing out, so it
 * never continues an older one. Passwords go to the client exactly as typed; e-mails (the
 * accounts' user names) are trimmed on every path, so a trailing blank can neither create an
 * account that the sign-in cannot reach nor miss an existing one.
 */
export class AuthRepository implements IAuthRepository {
  constructor(private readonly client: IdentityClient) {}

  signUpEmail(dto: CognitoSignUpEmailDTO): Answer<CognitoUserInfoDTO> {
    return answered(async () => {
      await this.client.signOut();
      const email = dto.email.trim();
      await this.client.signUp({
        username: email,
        password: dto.password,
        attributes: { name: dto.name, email },
      });
      return this.signedInPair(
        await this.client.signIn({ username: email, password: dto.password }),
      );
    });
  }

  loginEmail(dto: CognitoLoginEmailDTO): Answer<CognitoUserInfoDTO> {
    return answered(async () => {
      await this.client.signOut();
      return this.signedInPair(
        await this.client.signIn({ username: dto.email.trim(), password: dto.password }),
      );
    });
  }

  signFederated(provider: SocialProvider): Answer<CognitoUserInfoDTO> {
    return answered(async () => {
      await this.client.signOut();
      return this.signedInPair(await this.client.signInWithHostedPage(hostedProviders[provider]));
    });
  }

  async getUserAttrributes(): Answer<CognitoUserAttributesDTO> {
    try {
      const { userId } = await this.client.currentUser();
      const attributes = await this.client.userAttributes();
      const { accessToken } = await this.client.sessionTokens();
      return Outcome.value(
        new CognitoUserAttributesDTO(
          GetCognitoAttributes.getUserName(attributes),
          GetCognitoAttributes.getUserEmail(attributes),
          userId,
          accessToken,
          await GetCognitoAttributes.getUserProvider(attributes),
        ),
      );
    } catch {
      return Outcome.failure(new ErrorResponse(unHandled, ''));
    }
  }

  sendResetPaswordCode(email: string): Answer<boolean> {
    return answered(async () => {
      const { isPasswordReset } = await this.client.resetPassword(email.trim());
      return Outcome.value(isPasswordReset);
    });
  }

  confirmResetPaswordCode(dto: CognitoResetPasswordDTO): Answer<boolean> {
    return answered(async () => {
      await this.client.confirmResetPassword({
        username: dto.email.trim(),
        newPassword: dto.password,
        confirmationCode: dto.code,
      });
      return Outcome.value(true);
    });
  }

  changePassword(dto: CognitoChangePasswordDTO): Answer<boolean> {
    return answered(async () => {
      await this.client.updatePassword({
        oldPassword: dto.oldPassword,
        newPassword: dto.newPassword,
      });
      return Outcome.value(true);
    });
  }

  async refreshAccessToken(): Promise<SessionRenewal> {
    try {
      const { accessToken } = await this.client.sessionTokens({ forceRefresh: true });
      return accessToken ? { kind: 'renewed', token: accessToken } : { kind: 'noSession' };
    } catch (error) {
      // a lost connection says nothing about the session: the worker stays signed in
      if (error instanceof IdentityError && error.kind === 'network')
        return { kind: 'unreachable' };
      return { kind: 'noSession' };
    }
  }

  forgetSession(): Promise<void> {
    return this.client.forgetSession();
  }

  async signOutUser(): Promise<boolean> {
    try {
      await this.client.signOut();
      return true;
    } catch {
      return false;
    }
  }

  /** The signed-in user's id and raw access token, once a sign-in says it is done. */
  private async signedInPair(result: IdentitySignInResult): Answer<CognitoUserInfoDTO> {
    if (!result.isSignedIn) return Outcome.failure(new ErrorResponse(unHandled, ''));
    const { userId } = await this.client.currentUser();
    const { accessToken } = await this.client.sessionTokens();
    return Outcome.value(new CognitoUserInfoDTO(userId, accessToken));
  }
}
