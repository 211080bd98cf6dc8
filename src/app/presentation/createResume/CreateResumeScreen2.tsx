/*
 * Connects the work entries in CreateResumeCubit to the wizard's frame. Edits, additions and
 * deletions go to the cubit by index and come back through its state, while the form controller
 * belongs to this screen and is handed over when the cubit needs it.
 */
import { useState } from 'react';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { Form } from '@/app/presentation/widgets/Form';
import { FormController } from '@/app/presentation/widgets/FormController';
import { Loading } from '@/app/presentation/widgets/Loading';
import { useCubit } from '@/app/routes/CubitHolder';
import { usePageContext } from '@/app/routes/PageContext';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { CreateResumeCubit } from './cubit/CreateResumeCubit';
import { WizardStep } from './widgets/WizardStep';
import { WorkExperiences } from './widgets/WorkExperiences';

/** Step 1 of the resume wizard: the work entries. */
export function CreateResumeScreen2() {
  const cubit = useCubit(CreateResumeCubit);
  const state = useCubitState(cubit);
  const step = usePageContext();
  const l10n = useAppLocalizations();
  // The initialiser runs on the first render only, so the form keeps one controller; a new one per
  // render would lose touch with the registered fields.
  const [form] = useState(() => new FormController());
  // The entries need the catalog for their choices. This return must stay below the hooks, whose
  // order has to be the same on each render.
  if (state.resumeCatalog === null) return <Loading />;
  return (
    <WizardStep
      step={1}
      title={l10n.resumeStep1Title}
      picture="createResume2"
      onBack={() => cubit.navigateToHome()}
      onCancel={() => cubit.onCancel()}
      button={{ text: l10n.next, onPressed: () => cubit.onSaveWorkExperience(step, form) }}
      buttonInside
    >
      <Form controller={form}>
        <WorkExperiences
          catalog={state.resumeCatalog}
          entries={state.workExperience}
          onChange={(field, value, index) => cubit.onSelectWorkExperienceItem(field, value, index)}
          onDelete={(index) => cubit.onDeleteWorkExperienceItem(index)}
          onAdd={() => cubit.onAddWorkExperienceItem(form)}
        />
      </Form>
    </WizardStep>
  );
}
