/*
 * Renders the shift page as one sub-page at a time. The cubit's state goes through
 * shiftDescriptionSubPage, which names the page, and the switch turns that name into content
 * inside a shared safe-area frame. Sub-pages act by calling the cubit, whose new state selects the
 * next page, so no navigation happens here.
 */
import { View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { colors } from '@/app/presentation/theme/colors';
import { FirstLoadView } from '@/app/presentation/widgets/FirstLoadView';
import { Loading } from '@/app/presentation/widgets/Loading';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { NotLoggedScreen } from '@/app/presentation/widgets/NotLoggedScreen';
import { useCubit } from '@/app/routes/CubitHolder';

import { ShiftDescriptionCubit } from './cubit/ShiftDescriptionCubit';
import { shiftDescriptionSubPage } from './cubit/shiftDescriptionSubPage';
import { DescriptionScreen } from './widgets/DescriptionScreen';
import { Onboarding1099Screen } from './widgets/Onboarding1099Screen';
import { OnboardingErrorScreen } from './widgets/OnboardingErrorScreen';
import { SuccessScreen } from './widgets/SuccessScreen';
import { W2ValidationErrorScreen } from './widgets/W2ValidationErrorScreen';
import { isWorkDaySubPage, WorkDaySubPage } from './widgets/WorkDaySubPage';

/** The shift page: one sub-page at a time, chosen from the state alone. */
export function ShiftDescriptionScreen() {
  const cubit = useCubit(ShiftDescriptionCubit);
  const state = useCubitState(cubit);
  // Derived anew on each render and stored nowhere, so the page shown cannot drift from the state.
  const page = shiftDescriptionSubPage(state);

  let content;
  switch (page) {
    case 'loading':
      // both keep the page's way back: nothing else on them leads anywhere
      content = (
        <>
          <NestedAppBar onBack={() => cubit.onBack()} />
          <FirstLoadView failure={state.loadFailure} onRetry={() => cubit.retryFirstLoad()} />
        </>
      );
      break;
    case 'notLogged':
      content = <NotLoggedScreen />;
      break;
    // This page and the W-2 one take only the cubit; the onboarding and description pages also
    // receive the parts of the state they draw.
    case 'success':
      content = <SuccessScreen cubit={cubit} />;
      break;
    case 'w2ValidationError':
      content = <W2ValidationErrorScreen cubit={cubit} />;
      break;
    case 'onboarding1099':
      content = (
        <Onboarding1099Screen cubit={cubit} incompleteOnboarding={state.incompleteOnboarding} />
      );
      break;
    case 'onboardingError':
      content = (
        <OnboardingErrorScreen
          cubit={cubit}
          incompleteOnboarding={state.incompleteOnboarding}
          isNotW2={state.isNotW2}
          blockErrorButtons={state.blockErrorButtons}
        />
      );
      break;
    // The non-null assertion relies on shiftDescriptionSubPage naming this page only when the
    // state holds a shift. The compiler does not check that, so a change to the choice there must
    // keep it true.
    case 'description':
      content = <DescriptionScreen cubit={cubit} shift={state.shift!} loading={state.loading} />;
      break;
    // The work day's pages share this branch, so a new one needs no case here as long as
    // isWorkDaySubPage accepts it. A name that nothing recognises shows the spinner.
    default:
      // the work day's scanner and confirmations
      content = isWorkDaySubPage(page) ? <WorkDaySubPage page={page} /> : <Loading />;
  }

  return (
    <SafeAreaView style={$page}>
      <View style={$page}>{content}</View>
    </SafeAreaView>
  );
}

/**
 * Used for both the safe area and the view within it, so the same colour also fills the insets
 * around the content.
 */
const $page: ViewStyle = { flex: 1, backgroundColor: colors.surface };
