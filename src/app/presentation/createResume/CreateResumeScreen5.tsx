import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { useCubit } from '@/app/routes/CubitHolder';
import { usePageContext } from '@/app/routes/PageContext';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { CreateResumeCubit } from './cubit/CreateResumeCubit';

/** Step 4 (transportation) of the resume wizard. */
export function CreateResumeScreen5() {
  useCubit(CreateResumeCubit);
  const l10n = useAppLocalizations();
  const { navigator } = usePageContext();
  return (
    <TitledPage title={l10n.resumeStep4Title}>
      <PrimaryButton
        text={l10n.next}
        filled
        onPressed={() => navigator.pushNamed('/createResumeStep6')}
      />
    </TitledPage>
  );
}
