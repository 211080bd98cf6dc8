import type { UserEntity } from '@/app/domain/entities/UserEntity';

/** The phone check's state: the stored worker, and whether a new code may be asked for. */
export type VerifyUserPhoneState = {
  readonly user: UserEntity | null;
  readonly enableResend: boolean;
};

export const VerifyUserPhoneState = {
  initial: (): VerifyUserPhoneState => ({ user: null, enableResend: false }),
};
