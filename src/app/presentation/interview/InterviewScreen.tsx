import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { InterviewCubit } from './cubit/InterviewCubit';

/** The orientation interview booking. */
export function InterviewScreen() {
  useCubit(InterviewCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.interviewTitle} />;
}
