/*
 * Offers a clocked-in worker the next steps that the shift's break times allow. It holds no state:
 * each tile calls the shared cubit, which decides what follows. The tile for ending the shift goes
 * through onAddBreak, so it does not clock out directly from here.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import {
  WorkDayPicture,
  type WorkDayPictureName,
} from '@/app/presentation/schedule/widgets/WorkDayPicture';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { Text } from '@/app/presentation/widgets/Text';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ShiftDescriptionCubit } from '../cubit/ShiftDescriptionCubit';

/** The break choice of a clocked-in worker: start or end the break, or end the shift. */
export function BreakTimeScreen() {
  const cubit = useCubit(ShiftDescriptionCubit);
  const { shift } = useCubitState(cubit);
  const l10n = useAppLocalizations();
  // With no break start there are two tiles, start break and end shift. With a start but no end
  // they are end break and end shift, and with both times recorded only end shift is left. While
  // the shift is null, only the app bar shows.
  return (
    <View style={$page}>
      <NestedAppBar color={colors.fieldFill} onBack={() => cubit.onCloseQrConfirmation()} />
      {shift !== null ? (
        <View style={$body}>
          <Text preset="title" role="heading">
            {l10n.pleaseSelectOne}
          </Text>
          {shift.breakStart === null ? (
            <BreakTile
              label={l10n.startBreakTile}
              picture="breakStart"
              onPress={() => cubit.onConfirmBreak()}
            />
          ) : null}
          {shift.breakStart !== null && shift.breakEnd === null ? (
            <BreakTile
              label={l10n.endBreakTile}
              picture="breakEnd"
              onPress={() => cubit.onConfirmBreak()}
            />
          ) : null}
          <BreakTile
            label={l10n.endShiftTile}
            picture="breakShift"
            onPress={() => cubit.onAddBreak()}
          />
        </View>
      ) : null}
    </View>
  );
}

type BreakTileProps = { label: string; picture: WorkDayPictureName; onPress: () => void };

/**
 * Both break tiles call onConfirmBreak without saying which one was pressed, so the direction has
 * to come from the shift itself, as BreakConfirmationScreen does with breakKindOf.
 */
function BreakTile({ label, picture, onPress }: BreakTileProps) {
  // The style is a function so that Pressable can pass in the pressed state and dim the tile under
  // the finger.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [$tile, { opacity: pressed ? 0.85 : 1 }]}
    >
      <WorkDayPicture name={picture} size={90} />
      <Text preset="heading">{label}</Text>
    </Pressable>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.fieldFill };
const $body: ViewStyle = { padding: spacing.xl, gap: spacing.xl };
const $tile: ViewStyle = {
  alignItems: 'center',
  gap: spacing.sm,
  padding: spacing.xl,
  borderRadius: radius.lg,
  backgroundColor: colors.surface,
};
