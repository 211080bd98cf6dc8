/*
 * Puts the language selects into the shared page for editing one part of the resume. That page
 * supplies the cubit, its state and the catalog to the child function, and choices go straight to
 * the cubit until the save button submits them.
 */
import { useState } from 'react';

import { LanguageSelects } from '@/app/presentation/createResume/widgets/LanguageSelects';
import { Form } from '@/app/presentation/widgets/Form';
import { FormController } from '@/app/presentation/widgets/FormController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ResumePartPage } from './widgets/ResumePartPage';

/** Edits the English and Spanish levels of the stored resume. */
export function EditLanguagesScreen() {
  const l10n = useAppLocalizations();
  // Created once and kept across renders, so that onSave gets the controller that the Form is
  // attached to.
  const [form] = useState(() => new FormController());
  return (
    <ResumePartPage
      title={l10n.editLanguagesTitle}
      picture="createResume4"
      onSave={(cubit) => void cubit.onSaveLanguage(form)}
    >
      {(cubit, state, catalog) => (
        <Form controller={form}>
          <LanguageSelects
            catalog={catalog}
            languagesLevel={state.languagesLevel}
            onSelect={(language, level) => cubit.onSelectLanguage(language, level)}
            labelled={false}
          />
        </Form>
      )}
    </ResumePartPage>
  );
}
