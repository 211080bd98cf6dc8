/*
 * Reads the kept user id, builds a multipart form from the names, list type and files, and uploads
 * it under that id. The id comes first because the upload is addressed by it.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { W2InvitationInfoDTO } from '@/app/data/dtos/W2InvitationInfoDTO';
import { MultipartBody } from '@/app/domain/datasources/IRemoteDatasource';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

import { KeptUserId, noUserFailure } from './KeptUserId';

/** Sends the W-2 form with the identity-document pictures of the signed-in worker. */
export class OnboardW2Usecase implements UseCase<boolean, W2InvitationInfoDTO> {
  private readonly userId: KeptUserId;

  constructor(private readonly userRepository: IUserRepository) {
    this.userId = new KeptUserId(userRepository);
  }

  async call({
    params,
  }: {
    params: W2InvitationInfoDTO;
  }): Promise<Outcome<ErrorResponse, boolean>> {
    const userId = await this.userId.read();
    // Being signed out is a failure here rather than a false answer, and no form is built.
    if (!userId) return Outcome.failure(noUserFailure);
    const form = new MultipartBody(
      {
        firstName: params.firstName,
        lastName: params.lastName,
        w2ListType: String(params.w2ListType.wireValue),
      },
      { files: params.files },
    );
    // Only success matters to the caller, so the answer's content becomes true; a failure passes
    // through the map untouched.
    return (await this.userRepository.uploadW2Documents(userId, form)).map(() => true);
  }
}
