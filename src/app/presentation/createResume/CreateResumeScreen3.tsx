import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { useCubit } from '@/app/routes/CubitHolder';
import { usePageContext } from '@/app/routes/PageContext';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { CreateResumeCubit } from './cubit/CreateResumeCubit';

/** Step 2 (education) of the resume wizard. */
export function CreateResumeScreen3() {
  useCubit(CreateResumeCubit);
  const l10n = useAppLocalizations();
  const { navigator } = usePageContext();
  return (
    <TitledPage title={l10n.resumeStep2Title}>
      <PrimaryButton
        text={l10n.next}
        filled
        onPressed={() => navigator.pushNamed('/createResumeStep4')}
      />
    </TitledPage>
  );
}
