/*
 * Shows the transport answers held by CreateResumeCubit inside the wizard's frame. One callback
 * carries each answer as a field and its value, and the updated answers return together as
 * state.transport. Back opens the languages step by its route name.
 */
import { useState } from 'react';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { Form } from '@/app/presentation/widgets/Form';
import { FormController } from '@/app/presentation/widgets/FormController';
import { useCubit } from '@/app/routes/CubitHolder';
import { usePageContext } from '@/app/routes/PageContext';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { CreateResumeCubit, createResumeSteps } from './cubit/CreateResumeCubit';
import { TransportSelects } from './widgets/TransportSelects';
import { WizardStep } from './widgets/WizardStep';

/** Step 4 of the resume wizard: the way of transportation, the vehicle and the licence. */
export function CreateResumeScreen5() {
  const cubit = useCubit(CreateResumeCubit);
  const state = useCubitState(cubit);
  const step = usePageContext();
  const l10n = useAppLocalizations();
  // One controller for the life of the screen: the selects sit in the Form that holds it, and Next
  // passes it to the cubit.
  const [form] = useState(() => new FormController());
  // The options come from the catalog, so nothing is drawn before it exists; hooks added later
  // belong above this line.
  if (state.resumeCatalog === null) return null;
  return (
    <WizardStep
      step={4}
      title={l10n.resumeStep4Title}
      picture="createResume5"
      onBack={() => step.navigator.pushNamed(createResumeSteps.languages)}
      onCancel={() => cubit.onCancel()}
      button={{ text: l10n.next, onPressed: () => cubit.onSaveTransport(step, form) }}
    >
      <Form controller={form}>
        <TransportSelects
          catalog={state.resumeCatalog}
          transport={state.transport}
          onSelect={(field, value) => cubit.onSelectTransport(field, value)}
        />
      </Form>
    </WizardStep>
  );
}
