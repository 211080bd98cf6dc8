/*
 * Shows the language levels held by CreateResumeCubit inside the wizard's frame. Each choice is
 * sent as a language with its level, so one callback serves the selects, and the result returns as
 * state.languagesLevel. Back opens the education step by its route name.
 */
import { useState } from 'react';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { Form } from '@/app/presentation/widgets/Form';
import { FormController } from '@/app/presentation/widgets/FormController';
import { useCubit } from '@/app/routes/CubitHolder';
import { usePageContext } from '@/app/routes/PageContext';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { CreateResumeCubit, createResumeSteps } from './cubit/CreateResumeCubit';
import { LanguageSelects } from './widgets/LanguageSelects';
import { WizardStep } from './widgets/WizardStep';

/** Step 3 of the resume wizard: the English and Spanish levels. */
export function CreateResumeScreen4() {
  const cubit = useCubit(CreateResumeCubit);
  const state = useCubitState(cubit);
  const step = usePageContext();
  const l10n = useAppLocalizations();
  // Kept in state so that the controller given to Form is the very one the save receives, also
  // after a re-render.
  const [form] = useState(() => new FormController());
  if (state.resumeCatalog === null) return null;
  return (
    <WizardStep
      step={3}
      title={l10n.resumeStep3Title}
      picture="createResume4"
      onBack={() => step.navigator.pushNamed(createResumeSteps.education)}
      onCancel={() => cubit.onCancel()}
      button={{
        text: l10n.next,
        // Takes the page context of this step, not the cubit's, along with the form; the button
        // shows the cubit's loading flag beside it.
        onPressed: () => cubit.onSaveLanguage(step, form),
        loading: state.loading,
      }}
    >
      <Form controller={form}>
        <LanguageSelects
          catalog={state.resumeCatalog}
          languagesLevel={state.languagesLevel}
          onSelect={(language, level) => cubit.onSelectLanguage(language, level)}
          labelled
        />
      </Form>
    </WizardStep>
  );
}
