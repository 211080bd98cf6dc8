/*
 * Walks the worker through the provider's sign-up in numbered steps, with their employee id ready
 * to copy. The screen holds no state of its own: the id comes from the cubit, and each press goes
 * back to a cubit method, whose outcome appears as a toast, an opened store page or a closed page.
 * The id's box is the one part that changes with the state.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { Text } from '@/app/presentation/widgets/Text';
import { EarningsIcon } from '@/app/presentation/transactions/widgets/EarningsIcon';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { PayactivCubit } from './cubit/PayactivCubit';

/** How to reach earnings early through the outside provider, with the worker's employee id. */
export function PayactivScreen() {
  const cubit = useCubit(PayactivCubit);
  // Null while the id is loading and also after a failed load, since the cubit then only shows a
  // toast; in both cases the box keeps its spinner and offers nothing to copy.
  const { employeeId } = useCubitState(cubit);
  const l10n = useAppLocalizations();
  // The link within step 1 and the filled button both call `openPayactivLink`, so they lead to the
  // same place. The two closing actions sit outside the `ScrollView` and stay in view however far
  // the steps are scrolled. `void` marks the promises as deliberately not awaited, as the press
  // handlers have no use for their result.
  return (
    <View style={$page}>
      <NestedAppBar onBack={() => cubit.onBack()} />
      <ScrollView contentContainerStyle={$content}>
        <Text style={$intro} role="heading">
          {l10n.payactivIntro}
        </Text>
        <Text style={$step}>
          {l10n.payactivStep1}
          <Text role="link" style={$link} onPress={() => void cubit.openPayactivLink()}>
            {l10n.payactivHere}
          </Text>
        </Text>
        <StepPicture step={1} />
        <Text style={$step}>{l10n.payactivStep2}</Text>
        <StepPicture step={2} />
        <Text style={$step}>{l10n.payactivStep3}</Text>
        <StepPicture step={3} />
        <Text style={$step}>
          {l10n.payactivLinkEmployer}
          <Text style={$blue}>{l10n.payactivEmployerName}</Text>
        </Text>
        <StepPicture step={4} />
        <Text style={$step}>{l10n.payactivEmployeeIdPage}</Text>
        <Text style={[$step, $blue]}>{l10n.yourEmployeeId}</Text>
        <View style={$idBox}>
          {employeeId === null ? (
            <ActivityIndicator size="small" color={colors.textMuted} />
          ) : (
            <>
              <Text style={$id}>{employeeId}</Text>
              <Pressable
                role="button"
                accessibilityLabel={l10n.copyEmployeeId}
                onPress={() => void cubit.employeeIdCopy()}
                style={$copy}
              >
                <EarningsIcon name="copy" size={22} color={colors.textMuted} />
              </Pressable>
            </>
          )}
        </View>
        <Text style={$step}>{l10n.payactivStep4}</Text>
      </ScrollView>
      <View style={$bottom}>
        <PrimaryButton
          text={l10n.payactivGetStarted}
          filled
          fontSize={20}
          onPressed={() => void cubit.openPayactivLink()}
        />
        <Pressable
          role="button"
          accessibilityLabel={l10n.payactivNotInterested}
          onPress={() => void cubit.onStorePayactiv()}
        >
          <Text style={$notInterested}>{l10n.payactivNotInterested}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A numbered stand-in for the provider's screenshot of one step. */
function StepPicture({ step }: { step: number }) {
  // Hidden from screen readers, because the bare number adds nothing to the step's text above it.
  return (
    <View style={$stepPicture} aria-hidden>
      <Text style={$stepNumber}>{step}</Text>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $content: ViewStyle = { padding: 16, gap: 12 };
const $intro: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 20,
  color: colors.primary,
  textAlign: 'center',
};
const $step: TextStyle = { fontSize: 15, color: colors.text };
/**
 * Applied to a `Text` nested in a `$step` one, so size and weight are inherited and only colour
 * and underline need setting.
 */
const $link: TextStyle = { color: colors.accent, textDecorationLine: 'underline' };
/**
 * In `[$step, $blue]` the later style wins, so this must stay last for its colour to replace the
 * step's.
 */
const $blue: TextStyle = { color: colors.accent };
/**
 * A fixed size gives the four pictures the same outline whatever number they carry.
 */
const $stepPicture: ViewStyle = {
  alignSelf: 'center',
  width: 200,
  height: 120,
  borderRadius: 12,
  backgroundColor: colors.welcomeBackground,
  alignItems: 'center',
  justifyContent: 'center',
};
const $stepNumber: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 40,
  color: colors.accent,
};
/**
 * The minimum height keeps the box from jumping when the small spinner gives way to the larger id.
 * It also leaves room for the copy button, which is out of the layout flow and cannot stretch the
 * box: 22 of icon plus 6 of padding on both sides makes 34, within 56.
 */
const $idBox: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: 56,
  borderRadius: 8,
  backgroundColor: colors.fieldFill,
};
const $id: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 24,
  color: colors.text,
};
/**
 * Taken out of the row so that the id stays centred in the box; as an ordinary row item the button
 * would push it to the left. The padding also widens the area that can be pressed.
 */
const $copy: ViewStyle = { position: 'absolute', right: 12, padding: 6 };
const $bottom: ViewStyle = { backgroundColor: colors.surface, padding: 16, gap: 12 };
const $notInterested: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 16,
  color: colors.accent,
  textAlign: 'center',
};
