/*
 * Puts both language selects into the shared step frame. One handler serves the two, so each pick
 * names its language along with the level and the cubit changes only that one; "Next" pushes the
 * transport step only if the form validates.
 */
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { createResumeSteps } from './cubit/CreateResumeCubit';
import { CatalogFormStep } from './widgets/CatalogFormStep';
import { LanguageSelects } from './widgets/LanguageSelects';

/** Step 3 of the resume wizard: the English and Spanish levels. */
export function CreateResumeScreen4() {
  const l10n = useAppLocalizations();
  return (
    <CatalogFormStep
      step={3}
      title={l10n.resumeStep3Title}
      picture="createResume4"
      backTo={createResumeSteps.education}
      onNext={(cubit, page, form) => cubit.onSaveLanguage(page, form)}
    >
      {(state, catalog, cubit) => (
        <LanguageSelects
          catalog={catalog}
          languagesLevel={state.languagesLevel}
          onSelect={(language, level) => cubit.onSelectLanguage(language, level)}
          labelled
        />
      )}
    </CatalogFormStep>
  );
}
