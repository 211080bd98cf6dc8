import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { useCubit } from '@/app/routes/CubitHolder';
import { usePageContext } from '@/app/routes/PageContext';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { CreateResumeCubit } from './cubit/CreateResumeCubit';

/** Step 1 (work experience) of the resume wizard. */
export function CreateResumeScreen2() {
  useCubit(CreateResumeCubit);
  const l10n = useAppLocalizations();
  const { navigator } = usePageContext();
  return (
    <TitledPage title={l10n.resumeStep1Title}>
      <PrimaryButton
        text={l10n.next}
        filled
        onPressed={() => navigator.pushNamed('/createResumeStep3')}
      />
    </TitledPage>
  );
}
