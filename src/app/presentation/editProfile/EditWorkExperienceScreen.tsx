/*
 * Edits a list of work entries held in the cubit's state, where a change or a deletion names its
 * entry by index. Adding an entry also takes the form, the fourth argument of the render function,
 * which is the same controller that "Save" is given to check.
 */
import { WorkExperiences } from '@/app/presentation/createResume/widgets/WorkExperiences';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ResumePartPage } from './widgets/ResumePartPage';

/** Edits the work entries of the stored resume. */
export function EditWorkExperienceScreen() {
  const l10n = useAppLocalizations();
  return (
    <ResumePartPage
      title={l10n.editWorkExperienceTitle}
      picture="createResume2"
      onSave={(cubit, form) => void cubit.onSaveWorkExperience(form)}
    >
      {(cubit, state, catalog, form) => (
        <WorkExperiences
          catalog={catalog}
          entries={state.workExperience}
          onChange={(field, value, index) => cubit.onSelectWorkExperienceItem(field, value, index)}
          onDelete={(index) => cubit.onDeleteWorkExperienceItem(index)}
          onAdd={() => cubit.onAddWorkExperienceItem(form)}
        />
      )}
    </ResumePartPage>
  );
}
