/*
 * Places the language selects in the shared page for editing one resume part. That page supplies
 * the cubit, state and catalog; each pick goes to `onSelectLanguage`, and saving passes the form
 * to `onSaveLanguage`, so nothing is stored here.
 */
import { LanguageSelects } from '@/app/presentation/createResume/widgets/LanguageSelects';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ResumePartPage } from './widgets/ResumePartPage';

/** Edits the English and Spanish levels of the stored resume. */
export function EditLanguagesScreen() {
  const l10n = useAppLocalizations();
  return (
    <ResumePartPage
      title={l10n.editLanguagesTitle}
      picture="createResume4"
      onSave={(cubit, form) => void cubit.onSaveLanguage(form)}
    >
      {(cubit, state, catalog) => (
        <LanguageSelects
          catalog={catalog}
          languagesLevel={state.languagesLevel}
          onSelect={(language, level) => cubit.onSelectLanguage(language, level)}
          labelled={false}
        />
      )}
    </ResumePartPage>
  );
}
