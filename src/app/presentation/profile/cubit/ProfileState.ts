import type { ProfileEntity } from '@/app/domain/entities/ProfileEntity';

/** The profile's state: whether a worker is signed in, and their profile once loaded. */
export type ProfileState = {
  readonly isLogged: boolean | null;
  readonly profile: ProfileEntity | null;
};

export const ProfileState = {
  initial: (): ProfileState => ({ isLogged: null, profile: null }),
};
