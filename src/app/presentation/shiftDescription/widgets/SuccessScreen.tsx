/*
 * Shows the congratulations message with its picture and, below them, a button leading on to more
 * shifts. The texts come from the localizations and the press goes straight to the cubit, so the
 * screen keeps no state.
 */
import { View, type ViewStyle } from 'react-native';

import { spacing } from '@/app/presentation/theme/spacing';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import type { ShiftDescriptionCubit } from '../cubit/ShiftDescriptionCubit';
import { PrerequisitesPage } from './PrerequisitesPage';

/** The application went through. */
export function SuccessScreen({ cubit }: { cubit: ShiftDescriptionCubit }) {
  const l10n = useAppLocalizations();
  return (
    <View style={$page}>
      <PrerequisitesPage message={l10n.congratulations} picture="successShift">
        <Text preset="body" align="center">
          {l10n.checkYourShifts}
        </Text>
      </PrerequisitesPage>
      <View style={$bottom}>
        <PrimaryButton text={l10n.seeMoreShifts} filled onPressed={() => cubit.onSeeMoreShifts()} />
      </View>
    </View>
  );
}

/**
 * Fills the height the parent gives, so the message and the button row share the whole screen.
 */
const $page: ViewStyle = { flex: 1 };

const $bottom: ViewStyle = { padding: spacing.xl };
