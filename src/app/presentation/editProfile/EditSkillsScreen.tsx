/*
 * Draws the catalog's skills as cards inside the shared part page and passes each selection to its
 * cubit. Saving hands over no form, so the cubit checks instead that at least one skill is chosen.
 */
import { SkillCards } from '@/app/presentation/createResume/widgets/SkillCards';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ResumePartPage } from './widgets/ResumePartPage';

/** Edits the skills of the stored resume. */
export function EditSkillsScreen() {
  const l10n = useAppLocalizations();
  return (
    <ResumePartPage title={l10n.editSkillsTitle} onSave={(cubit) => void cubit.onSaveSkills()}>
      {(cubit, state, catalog) => (
        <SkillCards
          skills={catalog.skills}
          selectedSkills={state.skills}
          onSelect={(id) => cubit.onSelectSkills(id)}
        />
      )}
    </ResumePartPage>
  );
}
