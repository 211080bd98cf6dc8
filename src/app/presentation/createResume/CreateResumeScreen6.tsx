/*
 * Shows the catalog's skills with the chosen ones marked and starts the final save. Taps send a
 * skill's id to the cubit, which returns the selection through its state. Unlike the steps before
 * it, this one has no form controller to pass on.
 */
import { useCubitState } from '@/app/core/cubit/useCubitState';
import type { FinishCreateResumeDTO } from '@/app/routes/args/FinishCreateResumeDTO';
import { useCubit } from '@/app/routes/CubitHolder';
import { usePageContext } from '@/app/routes/PageContext';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { CreateResumeCubit, createResumeSteps } from './cubit/CreateResumeCubit';
import { SkillCards } from './widgets/SkillCards';
import { WizardStep } from './widgets/WizardStep';

export type CreateResumeScreen6Props = {
  /** The wizard's argument: the label of this step's button and what runs after saving. */
  finish: FinishCreateResumeDTO;
};

/** Step 5 of the resume wizard: the skills, and the save of the whole resume. */
export function CreateResumeScreen6({ finish }: CreateResumeScreen6Props) {
  const cubit = useCubit(CreateResumeCubit);
  const state = useCubitState(cubit);
  const step = usePageContext();
  const l10n = useAppLocalizations();
  // Both the list of skills and the rest of the frame wait for the catalog; past this line it is
  // known not to be null.
  if (state.resumeCatalog === null) return null;
  return (
    <WizardStep
      step={5}
      title={l10n.resumeStep5Title}
      onBack={() => step.navigator.pushNamed(createResumeSteps.transport)}
      onCancel={() => cubit.onCancel()}
      button={{
        text: finish.buttonText,
        // The caller's onFinish is handed to the cubit instead of being called here, so the cubit
        // decides when it runs. void marks the returned promise as deliberately not awaited.
        onPressed: () => void cubit.onSaveCurriculum(step, finish.onFinish),
        loading: state.loading,
      }}
    >
      <SkillCards
        skills={state.resumeCatalog.skills}
        selectedSkills={state.skills}
        onSelect={(id) => cubit.onSelectSkills(id)}
      />
    </WizardStep>
  );
}
