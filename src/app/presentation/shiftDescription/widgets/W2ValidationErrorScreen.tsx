/*
 * Shows the message and picture for a worker for whom no W-2 hiring was found, and hands the back
 * press to the cubit, which closes the page.
 */
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import type { ShiftDescriptionCubit } from '../cubit/ShiftDescriptionCubit';
import { PrerequisitesPage } from './PrerequisitesPage';

/** Nobody hires W-2 workers around the worker's place. */
export function W2ValidationErrorScreen({ cubit }: { cubit: ShiftDescriptionCubit }) {
  const l10n = useAppLocalizations();
  return (
    <PrerequisitesPage
      onBack={() => cubit.onCloseW2ValidationError()}
      message={l10n.notHiringW2}
      picture="w2Validation"
    />
  );
}
