/*
 * Joins two sides of the worker's data: backend calls sent through RestCalls, and records and
 * small values kept in the local datasource. Remote methods pair an endpoint with a body or
 * address segments and, where data comes back, a reader. Local methods work on RecordBoxes for
 * whole objects and BoxNames for single strings, with two functions at the end converting between
 * the domain user and its stored record. The two sides are not linked: a remote edit leaves the
 * stored worker as it was until storeUserInLocal is called. Sign-out is the one operation with a
 * fixed order, token before record.
 */
import type { Answer } from '@/app/core/Answer';
import { CatalogEndpoints } from '@/app/core/constants/endpoints/CatalogEndpoints';
import { SearchEndpoints } from '@/app/core/constants/endpoints/SearchEndpoints';
import { UserEndpoints } from '@/app/core/constants/endpoints/UserEndpoints';
import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { CreateDeleteAccountDTO } from '@/app/data/dtos/CreateDeleteAccountDTO';
import type { EditUserInfoDTO } from '@/app/data/dtos/EditUserInfoDTO';
import type { EditUserLanguageDTO } from '@/app/data/dtos/EditUserLanguageDTO';
import type { EditUserLocationDTO } from '@/app/data/dtos/EditUserLocationDTO';
import type { GetOtpCodeDTO } from '@/app/data/dtos/GetOtpCodeDTO';
import type { SaveUserInfoDTO } from '@/app/data/dtos/SaveUserInfoDTO';
import type { SignFederatedUserDTO } from '@/app/data/dtos/SignFederatedUserDTO';
import type { UserPerformanceDTO } from '@/app/data/dtos/UserPerformanceDTO';
import { UserVerifyLogged } from '@/app/data/dtos/UserVerifyLogged';
import type { ValidateOtpCodeDTO } from '@/app/data/dtos/ValidateOtpCodeDTO';
import { LocationCoordinatesHive } from '@/app/data/models/local/LocationCoordinatesHive';
import { LocationHive } from '@/app/data/models/local/LocationHive';
import type { OngoingShiftHive } from '@/app/data/models/local/OngoingShiftHive';
import { RecordBoxes } from '@/app/data/models/local/RecordBoxes';
import { UserInfoHive } from '@/app/data/models/local/UserInfoHive';
import { readTrueText } from '@/app/data/models/remote/readTrueText';
import type { OnboardingStatusModel } from '@/app/data/models/remote/OnboardingStatusModel';
import type { OtpCodeModel } from '@/app/data/models/remote/OtpCodeModel';
import type { TranslationItemModel } from '@/app/data/models/remote/TranslationItemModel';
import type { UserInfoModel } from '@/app/data/models/remote/UserInfoModel';
import type { UserPerformanceModel } from '@/app/data/models/remote/UserPerformanceModel';
import type { UserTemporalBlockModel } from '@/app/data/models/remote/UserTemporalBlockModel';
import type { ValidateOtpCodeModel } from '@/app/data/models/remote/ValidateOtpCodeModel';
import { BoxNames, type ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import type { IRemoteDatasource, MultipartBody } from '@/app/domain/datasources/IRemoteDatasource';
import { CountriesEnum } from '@/app/domain/entities/CountriesEnum';
import { LocationCoordsEntity } from '@/app/domain/entities/LocationCoordsEntity';
import { LocationEntity } from '@/app/domain/entities/LocationEntity';
import { NotificationsSettingsEntity } from '@/app/domain/entities/NotificationsSettingsEntity';
import { UserEntity } from '@/app/domain/entities/UserEntity';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

import { AnswersOnDemand } from './AnswersOnDemand';
import { RestCalls } from './RestCalls';

/**
 * Readers are imported inside the arrow, so they load when AnswersOnDemand asks for them and not
 * together with this module.
 */
const answers = new AnswersOnDemand(() =>
  import('./answers/userAnswers').then((m) => m.userAnswers),
);

/** The failure of a stored "USER" record that holds nothing. */
const userNotFound = new ErrorResponse('userNotFound', '');

/** The worker's calls over the HTTP datasource, and the stored worker in the local store. */
export class UserRepository implements IUserRepository {
  private readonly rest: RestCalls;

  constructor(
    remote: IRemoteDatasource,
    private readonly local: ILocalDatasource,
  ) {
    this.rest = new RestCalls(remote);
  }

  /**
   * Differs from getUserInfoByCognito in the address alone; the reader is the same. Both take a
   * plain string, so passing the wrong kind of id compiles.
   */
  getUserInfoByMongo(id: string): Answer<UserInfoModel> {
    return this.rest.get(UserEndpoints.getUserByMongo, [id], answers.read('userInfo'));
  }

  getUserInfoByCognito(id: string): Answer<UserInfoModel> {
    return this.rest.get(UserEndpoints.getUserByCognito, [id], answers.read('userInfo'));
  }

  saveUserInfo(dto: SaveUserInfoDTO): Answer<UserInfoModel> {
    return this.rest.post(UserEndpoints.createUser, dto.toJson(), answers.read('userInfo'));
  }

  signFederatedUser(dto: SignFederatedUserDTO): Answer<UserInfoModel> {
    return this.rest.post(UserEndpoints.signFedferatedUser, dto.toJson(), answers.read('userInfo'));
  }

  /**
   * Gives back the model read from the answer and writes nothing locally. A caller that wants the
   * stored worker to follow has to build a UserEntity and pass it to storeUserInLocal.
   */
  editUserInfo(dto: EditUserInfoDTO): Answer<UserInfoModel> {
    return this.rest.post(UserEndpoints.editUser, dto.toJson(), answers.read('userInfo'));
  }

  /**
   * An empty box is a failure here, the shared userNotFound, while isUserLogged treats the same
   * case as a normal answer. andThen is needed rather than map because the step itself can turn a
   * successful read into a failure.
   */
  async getUserInLocal(): Answer<UserEntity> {
    const stored = await this.local.getObject(RecordBoxes.user);
    return stored.andThen((record) =>
      record ? Outcome.value(userFromRecord(record)) : Outcome.failure(userNotFound),
    );
  }

  /**
   * The value returned is the same object that was passed in, not a copy read back. It therefore
   * still carries its own notification switches and push topic, which a later getUserInLocal
   * replaces with defaults.
   */
  async storeUserInLocal(user: UserEntity): Answer<UserEntity> {
    return (await this.local.storeObject(recordFromUser(user), RecordBoxes.user)).map(() => user);
  }

  /**
   * The box name is passed twice, as the token is the single value in use there.
   * removeTokenInLocal has to pass the same pair, or the stored token would stay behind.
   */
  storeTokenInLocal(accessToken: string): Answer<string> {
    return this.local.storeValue(accessToken, BoxNames.token, BoxNames.token);
  }

  removeTokenInLocal(): Answer<boolean> {
    return this.local.removeValue(BoxNames.token, BoxNames.token);
  }

  /**
   * Decided by the user record alone; the token is not read. No record gives a successful answer
   * holding (false, false), and a record with an unvalidated phone gives (true, false), so callers
   * can tell the two apart. A failing store remains a failure and does not count as logged out.
   */
  async isUserLogged(): Answer<UserVerifyLogged> {
    const stored = await this.local.getObject(RecordBoxes.user);
    return stored.map((record) =>
      record
        ? new UserVerifyLogged(true, record.isPhoneValidated)
        : new UserVerifyLogged(false, false),
    );
  }

  /**
   * Resolves to a plain boolean instead of an Answer, so the error behind a false is dropped.
   */
  async signOutUser(): Promise<boolean> {
    // the token first: a worker whose token is gone can no longer act, whatever else fails
    const token = await this.removeTokenInLocal();
    // Stopping here leaves the user record in place, so isUserLogged still finds the worker after
    // a failed token removal.
    if (token.isFailure) return false;
    const user = await this.local.removeObject(RecordBoxes.user);
    // True needs both removals to succeed. False can also mean that the token is already gone and
    // just the record could not be removed.
    return user.isValue;
  }

  getOtpValidationCode(dto: GetOtpCodeDTO): Answer<OtpCodeModel> {
    return this.rest.post(UserEndpoints.sendOtpCode, dto.toJson(), answers.read('otpCode'));
  }

  /**
   * Reads with 'validatedOtpCode', a different shape from the 'otpCode' answer of
   * getOtpValidationCode; the two names are not interchangeable.
   */
  validateOtpCode(dto: ValidateOtpCodeDTO): Answer<ValidateOtpCodeModel> {
    return this.rest.post(
      UserEndpoints.validateOtpCode,
      dto.toJson(),
      answers.read('validatedOtpCode'),
    );
  }

  getOnboardingStatus(userId: string): Answer<OnboardingStatusModel> {
    return this.rest.get(
      UserEndpoints.getOnboardingStatus,
      [userId],
      answers.read('onboardingStatus'),
    );
  }

  /**
   * The boolean comes out of the answer through readTrueText, so a false is a reply from the
   * backend and a failed call stays a separate case.
   */
  getIsW2OnboardingAvailable(userId: string): Answer<boolean> {
    return this.rest.get(UserEndpoints.w2OnboardAvailable, [userId], readTrueText);
  }

  getIsOrientationAvailable(userId: string): Answer<boolean> {
    return this.rest.get(UserEndpoints.getIsOrientationAvailable, [userId], readTrueText);
  }

  /**
   * The form is the body and goes as it is, without toJson; the user id travels in the address as
   * the third argument. Compare the get calls, where the segments come second.
   */
  uploadW2Documents(userId: string, form: MultipartBody): Answer<boolean> {
    return this.rest.postDone(UserEndpoints.uploadW2Documents, form, [userId]);
  }

  getTemporalBlock(userId: string): Answer<UserTemporalBlockModel> {
    return this.rest.get(
      UserEndpoints.getUserTemporalBlock,
      [userId],
      answers.read('temporalBlock'),
    );
  }

  getPerformance(dto: UserPerformanceDTO): Answer<UserPerformanceModel> {
    return this.rest.post(
      SearchEndpoints.getPerformance,
      dto.toJson(),
      answers.read('performance'),
    );
  }

  editUserLanguage(dto: EditUserLanguageDTO): Answer<boolean> {
    return this.rest.postDone(UserEndpoints.editUserLanguage, dto.toJson());
  }

  /**
   * Unlike uploadW2Documents, no user id is added to the address, so nothing but the form is sent
   * from here. The answer is a whole worker, read as in editUserInfo.
   */
  editUserImage(form: MultipartBody): Answer<UserInfoModel> {
    return this.rest.post(UserEndpoints.editUserImage, form, answers.read('userInfo'));
  }

  editUserLocation(dto: EditUserLocationDTO): Answer<boolean> {
    return this.rest.postDone(UserEndpoints.editUserLocation, dto.toJson());
  }

  /**
   * False until storePayactivMessage has written the flag, since a missing value does not equal
   * 'true'.
   */
  getPayactivMessage(): Answer<boolean> {
    return this.readFlag(BoxNames.payactive);
  }

  storePayactivMessage(): Answer<boolean> {
    return this.writeFlag(BoxNames.payactive);
  }

  getUserRated(): Answer<boolean> {
    return this.readFlag(BoxNames.rated);
  }

  storeUserRated(): Answer<boolean> {
    return this.writeFlag(BoxNames.rated);
  }

  async storeOngoingShift(shift: OngoingShiftHive): Answer<boolean> {
    // the background task reads the record from its own side, so true only once it is written
    return (await this.local.storeObject(shift, RecordBoxes.ongoingShift)).map(() => true);
  }

  /**
   * Having no ongoing shift is a successful answer holding null, not a failure as in
   * getUserInLocal. The ?? turns an undefined record into null, so callers have one empty value to
   * test for.
   */
  async getOngoingShift(): Answer<OngoingShiftHive | null> {
    return (await this.local.getObject(RecordBoxes.ongoingShift)).map((record) => record ?? null);
  }

  removeOngoingShift(): Answer<boolean> {
    return this.local.removeObject(RecordBoxes.ongoingShift);
  }

  /**
   * The catalogue address takes no segments, hence the empty list, which keeps the reader in third
   * place.
   */
  getDeleteAccountReason(): Answer<TranslationItemModel[]> {
    return this.rest.get(
      CatalogEndpoints.getDeleteAccount,
      [],
      answers.read('deleteAccountReasons'),
    );
  }

  /**
   * Acts on the backend only. The local record and token stay until signOutUser removes them, and
   * the reason is sent by its own call, createDeleteAccountReason.
   */
  deleteAccount(userId: string): Answer<boolean> {
    return this.rest.deleteDone(UserEndpoints.deleteAccount, [userId]);
  }

  createDeleteAccountReason(dto: CreateDeleteAccountDTO): Answer<boolean> {
    return this.rest.postDone(UserEndpoints.createDeleteAccountReason, dto.toJson());
  }

  /**
   * Strict comparison with the text 'true': a missing value or any other text, such as 'TRUE',
   * reads as false. A failed read is passed on as a failure and not turned into false.
   */
  private async readFlag(boxName: string): Answer<boolean> {
    return (await this.local.getValue(boxName, boxName)).map((value) => value === 'true');
  }

  /**
   * Writes the exact text that readFlag compares with, so the two must change together. Flags go
   * one way: no method of this class writes false or removes one. Writing again stores the same
   * text, so repeated calls do no harm.
   */
  private async writeFlag(boxName: string): Answer<boolean> {
    return (await this.local.storeValue('true', boxName, boxName)).map(() => true);
  }
}

/**
 * The store keeps neither the notification switches nor the place's push topic, so a worker read
 * back has both switches on and a place without topic. Fields added to the record later (late
 * cancellations, W-2, country) are missing from older records and read as their defaults.
 */
function userFromRecord(record: UserInfoHive): UserEntity {
  // A worker without a place is valid: null here skips the nested objects and gives a null
  // location, just as recordFromUser writes it.
  const place = record.location;
  return new UserEntity({
    id: record.id,
    email: record.email,
    name: record.name,
    image: record.image,
    birthDate: record.birthDate,
    phoneNumber: record.phoneNumber,
    authMethod: record.authMethod,
    isPhoneValidated: record.isPhoneValidated,
    cognitoId: record.cognitoId,
    creationDate: record.creationDate,
    notifications: new NotificationsSettingsEntity(true, true),
    resumeId: record.resumeId,
    location: place
      ? new LocationEntity({
          title: place.title,
          id: place.id,
          address: place.address,
          county: place.county,
          street: place.street,
          notificationsTopic: null,
          coordinates: new LocationCoordsEntity(
            place.coordinates.latitude,
            place.coordinates.longitude,
          ),
        })
      : null,
    lateCancellation: record.lateCancellation ?? 0,
    isW2: record.isW2 ?? false,
    w2WorkerId: record.w2WorkerId,
    country: CountriesEnum.fromWire(record.country),
  });
}

/**
 * Mirror of userFromRecord: a field added to one must be added to the other, or it is lost on the
 * way through the store. The notification settings and the place's topic are left out on purpose
 * of the record's shape, so a worker stored with a switch off comes back with it on. The country
 * is saved as its wireValue, the form that CountriesEnum.fromWire takes when reading.
 */
function recordFromUser(user: UserEntity): UserInfoHive {
  const place = user.location;
  return new UserInfoHive({
    id: user.id,
    email: user.email,
    name: user.name,
    birthDate: user.birthDate,
    phoneNumber: user.phoneNumber,
    authMethod: user.authMethod,
    isPhoneValidated: user.isPhoneValidated,
    cognitoId: user.cognitoId,
    creationDate: user.creationDate,
    resumeId: user.resumeId,
    image: user.image,
    location: place
      ? new LocationHive({
          id: place.id,
          title: place.title,
          address: place.address,
          county: place.county,
          street: place.street,
          coordinates: new LocationCoordinatesHive({
            latitude: place.coordinates.latitude,
            longitude: place.coordinates.longitude,
          }),
        })
      : null,
    lateCancellation: user.lateCancellation,
    isW2: user.isW2,
    w2WorkerId: user.w2WorkerId,
    country: user.country.wireValue,
  });
}
