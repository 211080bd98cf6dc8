/*
 * Puts the education select into the shared step frame, which hands over the state, the catalog
 * and the cubit. A pick goes to the cubit and comes back as `educationLevel`; "Next" pushes the
 * languages step only if the form validates.
 */
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { createResumeSteps } from './cubit/CreateResumeCubit';
import { CatalogFormStep } from './widgets/CatalogFormStep';
import { EducationSelect } from './widgets/EducationSelect';

/** Step 2 of the resume wizard: the highest professional title. */
export function CreateResumeScreen3() {
  const l10n = useAppLocalizations();
  return (
    <CatalogFormStep
      step={2}
      title={l10n.resumeStep2Title}
      picture="createResume3"
      backTo={createResumeSteps.work}
      onNext={(cubit, page, form) => cubit.onSaveEducationLevel(page, form)}
    >
      {(state, catalog, cubit) => (
        <EducationSelect
          catalog={catalog}
          educationLevel={state.educationLevel}
          onSelect={(id) => cubit.onSelectEducationLevel(id)}
        />
      )}
    </CatalogFormStep>
  );
}
