import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import type { FinishCreateResumeDTO } from '@/app/routes/args/FinishCreateResumeDTO';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { CreateResumeCubit } from './cubit/CreateResumeCubit';

export type CreateResumeScreen6Props = {
  /** The wizard's argument: the label of this step's button and what runs after saving. */
  finish: FinishCreateResumeDTO;
};

/** Step 5 of the resume wizard: skills. */
export function CreateResumeScreen6({ finish }: CreateResumeScreen6Props) {
  useCubit(CreateResumeCubit);
  const l10n = useAppLocalizations();
  return (
    <TitledPage title={l10n.resumeStep5Title}>
      <PrimaryButton text={finish.buttonText} filled onPressed={() => finish.onFinish()} />
    </TitledPage>
  );
}
