import type { ResumeCatalogModel } from '@/app/data/models/remote/ResumeCatalogModel';

import { ResumeForm, type ResumeFormParts } from './ResumeForm';

/** The resume wizard's answers, collected over its five steps, and the catalog they pick from. */
export type CreateResumeState = ResumeFormParts & {
  /** Null until loaded: the first step shows its loading indicator meanwhile. */
  readonly resumeCatalog: ResumeCatalogModel | null;
  /** A save is under way: the last step's button spins and takes no taps. */
  readonly loading: boolean;
};

export const CreateResumeState = {
  /** One empty work entry (with a new key) and every other part empty. */
  initial: (): CreateResumeState => ({
    resumeCatalog: null,
    ...ResumeForm.empty(),
    loading: false,
  }),
};
