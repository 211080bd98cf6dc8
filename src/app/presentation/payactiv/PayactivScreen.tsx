/*
 * Lays out the steps for joining the provider, the worker's employee id and two closing actions.
 * The cubit starts loading the id when it is created, and the page only reflects its state and
 * forwards presses to it. The inline link and the filled button both call openPayactivLink, which
 * leaves the page open, while the back arrow and the refusal both end in the cubit's onBack.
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
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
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
  // Null until the id arrives, and it stays null when the read gives none, so the box goes on
  // spinning. The copy button exists only beside an id.
  const { employeeId } = useCubitState(cubit);
  const l10n = useAppLocalizations();
  // The closing actions sit outside the ScrollView, so they stay in view however far the steps are
  // scrolled. The link is a Text nested in a Text, which lets it flow and wrap with its sentence.
  // Handlers discard the cubit's promises with void, because the page waits for no result.
  return (
    <View style={$page}>
      <NestedAppBar onBack={() => cubit.onBack()} />
      <ScrollView contentContainerStyle={$content}>
        <Text preset="heading" align="center" role="heading">
          {l10n.payactivIntro}
        </Text>
        <Text size="lg">
          {l10n.payactivStep1}
          <Text
            role="link"

            color="accent"
            style={$link}
            onPress={() => void cubit.openPayactivLink()}
          >
            {l10n.payactivHere}
          </Text>
        </Text>
        <StepPicture step={1} />
        <Text size="lg">{l10n.payactivStep2}</Text>
        <StepPicture step={2} />
        <Text size="lg">{l10n.payactivStep3}</Text>
        <StepPicture step={3} />
        <Text size="lg">
          {l10n.payactivLinkEmployer}
          <Text color="accent">{l10n.payactivEmployerName}</Text>
        </Text>
        <StepPicture step={4} />
        <Text size="lg">{l10n.payactivEmployeeIdPage}</Text>
        <Text size="lg" color="accent">
          {l10n.yourEmployeeId}
        </Text>
        <View style={$idBox}>
          {employeeId === null ? (
            <ActivityIndicator size="small" color={colors.textMuted} />
          ) : (
            <>
              <Text preset="bodyStrong" size="title">
                {employeeId}
              </Text>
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
        <Text size="lg">{l10n.payactivStep4}</Text>
      </ScrollView>
      <View style={$bottom}>
        <PrimaryButton
          text={l10n.payactivGetStarted}
          filled

          onPressed={() => void cubit.openPayactivLink()}
        />
        <Pressable
          role="button"
          accessibilityLabel={l10n.payactivNotInterested}
          onPress={() => void cubit.onStorePayactiv()}
        >
          <Text preset="bodyStrong" size="xl" color="accent" align="center">
            {l10n.payactivNotInterested}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A numbered stand-in for the provider's screenshot of one step. */
function StepPicture({ step }: { step: number }) {
  // Hidden from screen readers, as the bare number would add nothing to the sentences around it.
  return (
    <View style={$stepPicture} aria-hidden>
      <Text preset="bodyStrong" size="numeral" color="accent">
        {step}
      </Text>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $content: ViewStyle = { padding: spacing.lg, gap: spacing.md };
/**
 * The accent colour also marks plain text here, such as the employer's name, so the underline is
 * what sets the link apart.
 */
const $link: TextStyle = { textDecorationLine: 'underline' };
const $stepPicture: ViewStyle = {
  alignSelf: 'center',
  width: 200,
  height: 120,
  borderRadius: radius.lg,
  backgroundColor: colors.welcomeBackground,
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * The minimum height keeps the box from jumping when the small spinner gives way to the id, as
 * long as the content fits in 56.
 */
const $idBox: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: 56,
  borderRadius: radius.sm,
  backgroundColor: colors.fieldFill,
};
/**
 * Taken out of the row's flow so that the id stays centred in the box; as an ordinary sibling the
 * icon would push it to the left. The padding widens the area that takes a tap.
 */
const $copy: ViewStyle = { position: 'absolute', right: spacing.md, padding: spacing.snug };
const $bottom: ViewStyle = {
  backgroundColor: colors.surface,
  padding: spacing.lg,
  gap: spacing.md,
};
