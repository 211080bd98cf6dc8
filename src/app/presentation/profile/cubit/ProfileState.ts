import type { ProfileEntity } from '@/app/domain/entities/ProfileEntity';

/** The Profile tab's state: who is signed in, their profile card and the interview reminder. */
export type ProfileState = {
  /** The profile card last loaded; null until the first load answers. */
  readonly profileInfo: ProfileEntity | null;
  /** Null: not yet known; false: no signed-in worker; true: a signed-in worker. */
  readonly loggedUser: boolean | null;
  /** The upcoming-interview reminder; null: no reminder. */
  readonly reminder: string | null;
  /** The W-2 flag of the profile's onboarding status; null while the backend does not say. */
  readonly isW2: boolean | null;
  /** The signed-in worker is in the United States. */
  readonly isUS: boolean | null;
  /** Why the first profile load failed, while there is no card to show; null otherwise. */
  readonly loadFailure: string | null;
};

export const ProfileState = {
  initial: (): ProfileState => ({
    profileInfo: null,
    loggedUser: null,
    reminder: null,
    isW2: null,
    isUS: null,
    loadFailure: null,
  }),
};
