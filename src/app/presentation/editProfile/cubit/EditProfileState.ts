import type { ResumeCatalogModel } from '@/app/data/models/remote/ResumeCatalogModel';
import type { LocationEntity } from '@/app/domain/entities/LocationEntity';
import { ResumeForm, type ResumeFormParts } from '@/app/presentation/createResume/cubit/ResumeForm';

/** The state shared by the six profile editing screens of one "/editProfile" route. */
export type EditProfileState = ResumeFormParts & {
  /** A save is under way: every "Save" button spins and takes no taps. */
  readonly loading: boolean;
  /**
   * Null until both the catalog and the stored resume have been read: the resume-part screens
   * show only their loading indicator meanwhile.
   */
  readonly resumeCatalog: ResumeCatalogModel | null;
  /** The picture address the account screen shows. */
  readonly image: string | null;
  /** The account's place: the stored worker's, then the one chosen in the address field. */
  readonly location: LocationEntity | null;
};

export const EditProfileState = {
  /** One empty work entry (with a new key) and every other part empty. */
  initial: (): EditProfileState => ({
    loading: false,
    resumeCatalog: null,
    ...ResumeForm.empty(),
    image: null,
    location: null,
  }),
};
