/*
 * Shows the education choice held by CreateResumeCubit inside the wizard's frame. A selection goes
 * to the cubit as an id and returns as state.educationLevel; Next hands the cubit this step's page
 * context and form.
 */
import { useState } from 'react';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { Form } from '@/app/presentation/widgets/Form';
import { FormController } from '@/app/presentation/widgets/FormController';
import { useCubit } from '@/app/routes/CubitHolder';
import { usePageContext } from '@/app/routes/PageContext';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { CreateResumeCubit, createResumeSteps } from './cubit/CreateResumeCubit';
import { EducationSelect } from './widgets/EducationSelect';
import { WizardStep } from './widgets/WizardStep';

/** Step 2 of the resume wizard: the highest professional title. */
export function CreateResumeScreen3() {
  const cubit = useCubit(CreateResumeCubit);
  const state = useCubitState(cubit);
  const step = usePageContext();
  const l10n = useAppLocalizations();
  // Made once per mounted screen, so the Form below and the save share the same controller across
  // renders.
  const [form] = useState(() => new FormController());
  // Draws nothing until the catalog is there, as the select takes its options from it. The hooks
  // stay above this return so that they run on each render.
  if (state.resumeCatalog === null) return null;
  return (
    <WizardStep
      step={2}
      title={l10n.resumeStep2Title}
      picture="createResume3"
      onBack={() => step.navigator.pushNamed(createResumeSteps.work)}
      onCancel={() => cubit.onCancel()}
      button={{ text: l10n.next, onPressed: () => cubit.onSaveEducationLevel(step, form) }}
    >
      <Form controller={form}>
        <EducationSelect
          catalog={state.resumeCatalog}
          educationLevel={state.educationLevel}
          onSelect={(id) => cubit.onSelectEducationLevel(id)}
        />
      </Form>
    </WizardStep>
  );
}
