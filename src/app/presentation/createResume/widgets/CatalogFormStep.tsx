import { useState, type ReactNode } from 'react';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import type { ResumeCatalogModel } from '@/app/data/models/remote/ResumeCatalogModel';
import type { ProfileIllustrationName } from '@/app/presentation/profile/widgets/ProfileIllustration';
import { Form } from '@/app/presentation/widgets/Form';
import { FormController } from '@/app/presentation/widgets/FormController';
import { useCubit } from '@/app/routes/CubitHolder';
import { usePageContext, type PageContext } from '@/app/routes/PageContext';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { CreateResumeCubit } from '../cubit/CreateResumeCubit';
import type { CreateResumeState } from '../cubit/CreateResumeState';

import { WizardStep } from './WizardStep';

export type CatalogFormStepProps = {
  /** From 2 to 4. */
  step: number;
  title: string;
  picture: ProfileIllustrationName;
  /** The wizard's step that the bar's back control opens. */
  backTo: string;
  /** The "Next" button: the wizard's check of this step, handed the step's page and form. */
  onNext: (cubit: CreateResumeCubit, page: PageContext, form: FormController) => void;
  /** The step's inputs, drawn once the catalog they pick from is loaded. */
  children: (
    state: CreateResumeState,
    catalog: ResumeCatalogModel,
    cubit: CreateResumeCubit,
  ) => ReactNode;
};

/**
 * A middle step of the resume wizard: its inputs in a form of their own, which "Next" checks
 * before the wizard moves on. Nothing is drawn until the catalog is loaded (the first step shows
 * the loading, and these steps come only after it).
 */
export function CatalogFormStep({
  step,
  title,
  picture,
  backTo,
  onNext,
  children,
}: CatalogFormStepProps) {
  const cubit = useCubit(CreateResumeCubit);
  const state = useCubitState(cubit);
  const page = usePageContext();
  const l10n = useAppLocalizations();
  const [form] = useState(() => new FormController());
  if (state.resumeCatalog === null) return null;
  return (
    <WizardStep
      step={step}
      title={title}
      picture={picture}
      onBack={() => page.navigator.pushNamed(backTo)}
      onCancel={() => cubit.onCancel()}
      button={{
        text: l10n.next,
        onPressed: () => onNext(cubit, page, form),
        loading: state.loading,
      }}
    >
      <Form controller={form}>{children(state, state.resumeCatalog, cubit)}</Form>
    </WizardStep>
  );
}
