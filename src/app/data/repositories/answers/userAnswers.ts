import { OnboardingStatusModel } from '@/app/data/models/remote/OnboardingStatusModel';
import { OtpCodeModel } from '@/app/data/models/remote/OtpCodeModel';
import { TranslationItemModel } from '@/app/data/models/remote/TranslationItemModel';
import { UserInfoModel } from '@/app/data/models/remote/UserInfoModel';
import { UserPerformanceModel } from '@/app/data/models/remote/UserPerformanceModel';
import { UserTemporalBlockModel } from '@/app/data/models/remote/UserTemporalBlockModel';
import { ValidateOtpCodeModel } from '@/app/data/models/remote/ValidateOtpCodeModel';

/** How the user repository reads its answers; fetched with the first one. */
export const userAnswers = {
  userInfo: UserInfoModel.fromJson,
  otpCode: OtpCodeModel.fromJson,
  validatedOtpCode: ValidateOtpCodeModel.fromJson,
  onboardingStatus: OnboardingStatusModel.fromJson,
  temporalBlock: UserTemporalBlockModel.fromJson,
  performance: UserPerformanceModel.fromJson,
  deleteAccountReasons: TranslationItemModel.listFromJson,
};
