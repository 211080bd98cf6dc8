/*
 * Puts the three transport selects into the shared step frame. Each pick names its field, and the
 * cubit keeps the transport id as given but turns the vehicle and licence values into booleans;
 * "Next" pushes the skills step once the form validates.
 */
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { createResumeSteps } from './cubit/CreateResumeCubit';
import { CatalogFormStep } from './widgets/CatalogFormStep';
import { TransportSelects } from './widgets/TransportSelects';

/** Step 4 of the resume wizard: the way of transportation, the vehicle and the licence. */
export function CreateResumeScreen5() {
  const l10n = useAppLocalizations();
  return (
    <CatalogFormStep
      step={4}
      title={l10n.resumeStep4Title}
      picture="createResume5"
      backTo={createResumeSteps.languages}
      onNext={(cubit, page, form) => cubit.onSaveTransport(page, form)}
    >
      {(state, catalog, cubit) => (
        <TransportSelects
          catalog={catalog}
          transport={state.transport}
          onSelect={(field, value) => cubit.onSelectTransport(field, value)}
        />
      )}
    </CatalogFormStep>
  );
}
