/*
 * Draws the wizard from the cubit's state, whose `step` picks the body: spinner or failure, name
 * form, documents, or the notice that the area is closed. The screen keeps no state of its own.
 * Presses go to the cubit, and the state it emits draws the screen again.
 */
import { ScrollView, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { LoadErrorView } from '@/app/presentation/widgets/LoadErrorView';
import { Loading } from '@/app/presentation/widgets/Loading';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { useCubitState } from '@/app/core/cubit/useCubitState';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { W2OnboardingCubit } from './cubit/W2OnboardingCubit';
import { W2OnboardingStepEnum } from './cubit/W2OnboardingStepEnum';
import { W2FilesStep } from './widgets/W2FilesStep';
import { W2FormSteps } from './widgets/W2FormSteps';
import { W2InvalidLocation } from './widgets/W2InvalidLocation';

/** The W-2 onboarding wizard: the availability check, the name form and the documents step. */
export function W2OnboardingScreen() {
  const cubit = useCubit(W2OnboardingCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const sc = useSizeConfig();
  // These two flags also steer the back link and the bottom button. During the check and in a
  // closed area both are false, so there is no button and back leaves the wizard.
  const onFiles = state.step === W2OnboardingStepEnum.w2OnboardingFiles;
  const onForm = state.step === W2OnboardingStepEnum.w2OnboardingForm;

  // A failed check stays on `w2Loading` with a text in `loadFailure`, so that case has to be
  // tested before the plain spinner. "Try Again" sets the text to null, which brings the spinner
  // back.
  return (
    <SafeAreaView style={$page}>
      <NestedAppBar onBack={() => (onFiles ? cubit.onBackStep() : cubit.onBack())} />
      {state.step === W2OnboardingStepEnum.w2Loading && state.loadFailure !== null ? (
        <LoadErrorView
          message={state.loadFailure}
          onRetry={() => void cubit.checkCompatibleLocation()}
        />
      ) : state.step === W2OnboardingStepEnum.w2Loading ? (
        <Loading />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: sc.width(spacing.xl), gap: sc.width(spacing.lg) }}
        >
          {onForm ? <W2FormSteps cubit={cubit} /> : null}
          {onFiles ? <W2FilesStep cubit={cubit} filesType={state.filesType} /> : null}
          {state.step === W2OnboardingStepEnum.w2InvalidLocation ? <W2InvalidLocation /> : null}
        </ScrollView>
      )}
      {onForm || onFiles ? (
        <View style={{ padding: sc.width(spacing.xl) }}>
          <PrimaryButton
            text={onForm ? l10n.next : l10n.send}
            filled
            loading={state.loading}
            onPressed={() => (onForm ? cubit.nextStep() : void cubit.onboardUser())}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Filling the height leaves the scroll view the room between bar and button, so the button stays
 * in place while the content scrolls.
 */
const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
