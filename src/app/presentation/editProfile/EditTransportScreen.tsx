/*
 * Shows the transport answers held in the cubit's state and sends each change back as a field and
 * its value. "Save" uses the form only for its check: the answers sent are read from the state,
 * not from the inputs.
 */
import { TransportSelects } from '@/app/presentation/createResume/widgets/TransportSelects';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ResumePartPage } from './widgets/ResumePartPage';

/** Edits the transport answers of the stored resume. */
export function EditTransportScreen() {
  const l10n = useAppLocalizations();
  return (
    <ResumePartPage
      title={l10n.editTransportTitle}
      picture="createResume5"
      onSave={(cubit, form) => void cubit.onSaveTransport(form)}
    >
      {(cubit, state, catalog) => (
        <TransportSelects
          catalog={catalog}
          transport={state.transport}
          onSelect={(field, value) => cubit.onSelectTransport(field, value)}
        />
      )}
    </ResumePartPage>
  );
}
