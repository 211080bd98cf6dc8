/*
 * Shows the education level held in the cubit's state and sends each choice back to it. "Save"
 * passes the form to onSaveEducationLevel, which sends nothing while a save is under way or when
 * the form does not validate.
 */
import { EducationSelect } from '@/app/presentation/createResume/widgets/EducationSelect';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ResumePartPage } from './widgets/ResumePartPage';

/** Edits the education level of the stored resume. */
export function EditStudiesScreen() {
  const l10n = useAppLocalizations();
  return (
    <ResumePartPage
      title={l10n.editStudiesTitle}
      picture="createResume3"
      onSave={(cubit, form) => void cubit.onSaveEducationLevel(form)}
    >
      {(cubit, state, catalog) => (
        <EducationSelect
          catalog={catalog}
          educationLevel={state.educationLevel}
          onSelect={(id) => cubit.onSelectEducationLevel(id)}
        />
      )}
    </ResumePartPage>
  );
}
