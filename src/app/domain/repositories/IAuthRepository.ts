import type { Answer } from '@/app/core/Answer';
import type { SessionRenewal } from '@/app/core/session/SessionRenewal';
import type { CognitoChangePasswordDTO } from '@/app/data/dtos/CognitoChangePasswordDTO';
import type { CognitoLoginEmailDTO } from '@/app/data/dtos/CognitoLoginEmailDTO';
import type { CognitoResetPasswordDTO } from '@/app/data/dtos/CognitoResetPasswordDTO';
import type { CognitoSignUpEmailDTO } from '@/app/data/dtos/CognitoSignUpEmailDTO';
import type { CognitoUserAttributesDTO } from '@/app/data/dtos/CognitoUserAttributesDTO';
import type { CognitoUserInfoDTO } from '@/app/data/dtos/CognitoUserInfoDTO';
import type { SocialProvider } from '@/app/domain/entities/SocialProvider';
import { token } from '@/app/core/ServiceToken';

/**
 * The identity provider: sign-up and the three sign-ins (each signs out of any earlier sign-in
 * first), the signed-in user's attributes, password reset and change, and sign-out. Failures
 * carry the provider's exception as their code ("usernameExistsException", ...).
 */
export interface IAuthRepository {
  signUpEmail(dto: CognitoSignUpEmailDTO): Answer<CognitoUserInfoDTO>;
  loginEmail(dto: CognitoLoginEmailDTO): Answer<CognitoUserInfoDTO>;
  /** Sign-in through the pool's hosted page for the outside account. */
  signFederated(provider: SocialProvider): Answer<CognitoUserInfoDTO>;
  /** Any failure answers "unHandledException" with an empty message. */
  getUserAttrributes(): Answer<CognitoUserAttributesDTO>;
  /** Starts a reset for the e-mail; false while the reset waits for the e-mailed code. */
  sendResetPaswordCode(email: string): Answer<boolean>;
  confirmResetPaswordCode(dto: CognitoResetPasswordDTO): Answer<boolean>;
  changePassword(dto: CognitoChangePasswordDTO): Answer<boolean>;
  /**
   * A fresh access token from the current sign-in, refreshed with its refresh token: for a token
   * the backend refused. Never fails as an `Outcome`: no sign-in, or a refused refresh, is
   * "noSession"; a provider out of reach is "unreachable".
   */
  refreshAccessToken(): Promise<SessionRenewal>;
  /** Signs out of the identity provider; false when that failed. */
  signOutUser(): Promise<boolean>;
  /** Forgets the identity session kept on this device, without the provider. */
  forgetSession(): Promise<void>;
}

export const IAuthRepository = token<IAuthRepository>('IAuthRepository');
