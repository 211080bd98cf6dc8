import type { Answer } from '@/app/core/Answer';
import type { CreateDeleteAccountDTO } from '@/app/data/dtos/CreateDeleteAccountDTO';
import type { EditUserInfoDTO } from '@/app/data/dtos/EditUserInfoDTO';
import type { EditUserLanguageDTO } from '@/app/data/dtos/EditUserLanguageDTO';
import type { EditUserLocationDTO } from '@/app/data/dtos/EditUserLocationDTO';
import type { GetOtpCodeDTO } from '@/app/data/dtos/GetOtpCodeDTO';
import type { SaveUserInfoDTO } from '@/app/data/dtos/SaveUserInfoDTO';
import type { SignFederatedUserDTO } from '@/app/data/dtos/SignFederatedUserDTO';
import type { UserPerformanceDTO } from '@/app/data/dtos/UserPerformanceDTO';
import type { UserVerifyLogged } from '@/app/data/dtos/UserVerifyLogged';
import type { ValidateOtpCodeDTO } from '@/app/data/dtos/ValidateOtpCodeDTO';
import type { OngoingShiftHive } from '@/app/data/models/local/OngoingShiftHive';
import type { OnboardingStatusModel } from '@/app/data/models/remote/OnboardingStatusModel';
import type { OtpCodeModel } from '@/app/data/models/remote/OtpCodeModel';
import type { TranslationItemModel } from '@/app/data/models/remote/TranslationItemModel';
import type { UserInfoModel } from '@/app/data/models/remote/UserInfoModel';
import type { UserPerformanceModel } from '@/app/data/models/remote/UserPerformanceModel';
import type { UserTemporalBlockModel } from '@/app/data/models/remote/UserTemporalBlockModel';
import type { ValidateOtpCodeModel } from '@/app/data/models/remote/ValidateOtpCodeModel';
import type { MultipartBody } from '@/app/domain/datasources/IRemoteDatasource';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import { token } from '@/app/core/ServiceToken';

/**
 * The worker's record on the backend and on the phone: the user record, the stored user and
 * token, verification, onboarding, account calls, the small flags and the ongoing shift.
 */
export interface IUserRepository {
  /** The user record by backend user id. */
  getUserInfoByMongo(id: string): Answer<UserInfoModel>;
  /** The user record by identity-provider id. */
  getUserInfoByCognito(id: string): Answer<UserInfoModel>;
  saveUserInfo(dto: SaveUserInfoDTO): Answer<UserInfoModel>;
  signFederatedUser(dto: SignFederatedUserDTO): Answer<UserInfoModel>;
  editUserInfo(dto: EditUserInfoDTO): Answer<UserInfoModel>;

  /** The stored worker: "readError" when none is stored, "userNotFound" for an empty record. */
  getUserInLocal(): Answer<UserEntity>;
  /** Stores the worker as the signed-in one; answers the very entity given. */
  storeUserInLocal(user: UserEntity): Answer<UserEntity>;
  storeTokenInLocal(accessToken: string): Answer<string>;
  /** Removes the stored access token; true also when none was stored. */
  removeTokenInLocal(): Answer<boolean>;
  isUserLogged(): Answer<UserVerifyLogged>;
  /** Removes the token, then the stored worker; false when either removal failed. */
  signOutUser(): Promise<boolean>;

  getOtpValidationCode(dto: GetOtpCodeDTO): Answer<OtpCodeModel>;
  validateOtpCode(dto: ValidateOtpCodeDTO): Answer<ValidateOtpCodeModel>;
  getOnboardingStatus(userId: string): Answer<OnboardingStatusModel>;
  getIsW2OnboardingAvailable(userId: string): Answer<boolean>;
  getIsOrientationAvailable(userId: string): Answer<boolean>;
  uploadW2Documents(userId: string, form: MultipartBody): Answer<boolean>;
  getTemporalBlock(userId: string): Answer<UserTemporalBlockModel>;
  getPerformance(dto: UserPerformanceDTO): Answer<UserPerformanceModel>;
  editUserLanguage(dto: EditUserLanguageDTO): Answer<boolean>;
  /** The picture form: field "id" and file "file". */
  editUserImage(form: MultipartBody): Answer<UserInfoModel>;
  editUserLocation(dto: EditUserLocationDTO): Answer<boolean>;

  getPayactivMessage(): Answer<boolean>;
  storePayactivMessage(): Answer<boolean>;
  getUserRated(): Answer<boolean>;
  storeUserRated(): Answer<boolean>;

  storeOngoingShift(shift: OngoingShiftHive): Answer<boolean>;
  /** The shift being worked; null for an empty record, "readError" when none is stored. */
  getOngoingShift(): Answer<OngoingShiftHive | null>;
  removeOngoingShift(): Answer<boolean>;

  getDeleteAccountReason(): Answer<TranslationItemModel[]>;
  deleteAccount(userId: string): Answer<boolean>;
  createDeleteAccountReason(dto: CreateDeleteAccountDTO): Answer<boolean>;
}

export const IUserRepository = token<IUserRepository>('IUserRepository');
