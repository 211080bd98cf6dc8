/*
 * Lets the transport answers be changed one field at a time: each selection goes to the cubit as a
 * field and value, comes back through its state, and is sent only on save.
 */
import { useState } from 'react';

import { TransportSelects } from '@/app/presentation/createResume/widgets/TransportSelects';
import { Form } from '@/app/presentation/widgets/Form';
import { FormController } from '@/app/presentation/widgets/FormController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ResumePartPage } from './widgets/ResumePartPage';

/** Edits the transport answers of the stored resume. */
export function EditTransportScreen() {
  const l10n = useAppLocalizations();
  // The initializer function keeps one controller across renders. Form receives it as a prop and
  // the save calls its validate(), and a failed check sends nothing.
  const [form] = useState(() => new FormController());
  return (
    <ResumePartPage
      title={l10n.editTransportTitle}
      picture="createResume5"
      onSave={(cubit) => void cubit.onSaveTransport(form)}
    >
      {(cubit, state, catalog) => (
        <Form controller={form}>
          <TransportSelects
            catalog={catalog}
            transport={state.transport}
            onSelect={(field, value) => cubit.onSelectTransport(field, value)}
          />
        </Form>
      )}
    </ResumePartPage>
  );
}
