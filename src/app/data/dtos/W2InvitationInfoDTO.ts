import type { FormFile } from '@/app/domain/datasources/IRemoteDatasource';
import type { W2OnboardingFilesTypeEnum } from '@/app/domain/entities/W2OnboardingFilesTypeEnum';

/** The W-2 onboarding answers, sent as a multipart form rather than JSON. */
export class W2InvitationInfoDTO {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly w2ListType: W2OnboardingFilesTypeEnum,
    /** The picked document pictures, in the order picked. */
    readonly files: readonly FormFile[],
  ) {}
}
