/*
 * Edits one answer of the resume inside the shared part page: the cubit's state supplies the
 * chosen level, a selection goes back to the cubit, and saving first validates the form.
 */
import { useState } from 'react';

import { EducationSelect } from '@/app/presentation/createResume/widgets/EducationSelect';
import { Form } from '@/app/presentation/widgets/Form';
import { FormController } from '@/app/presentation/widgets/FormController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ResumePartPage } from './widgets/ResumePartPage';

/** Edits the education level of the stored resume. */
export function EditStudiesScreen() {
  const l10n = useAppLocalizations();
  // Created once by the lazy initializer. Form and the save must hold this same object, or the
  // save would validate a form without these inputs.
  const [form] = useState(() => new FormController());
  return (
    <ResumePartPage
      title={l10n.editStudiesTitle}
      picture="createResume3"
      onSave={(cubit) => void cubit.onSaveEducationLevel(form)}
    >
      {(cubit, state, catalog) => (
        <Form controller={form}>
          <EducationSelect
            catalog={catalog}
            educationLevel={state.educationLevel}
            onSelect={(id) => cubit.onSelectEducationLevel(id)}
          />
        </Form>
      )}
    </ResumePartPage>
  );
}
