/*
 * Asks a worker about the unpaid break and hands the answer to the cubit. The shift and the
 * loading flag come from the cubit's state, while the answer and the two chosen times live in this
 * component until the confirm button sends them. A break start already recorded on the shift takes
 * the place of the chosen one, and its picker is then left out. The back button and both outcomes
 * go through the cubit, which decides what shows next.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { Text } from '@/app/presentation/widgets/Text';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ShiftDescriptionCubit } from '../cubit/ShiftDescriptionCubit';
import { TimePicker } from './TimePicker';

/** Before the clock-out: whether an unpaid break was taken, and when. */
export function BreakAddScreen() {
  const cubit = useCubit(ShiftDescriptionCubit);
  const { shift, loading } = useCubitState(cubit);
  const l10n = useAppLocalizations();
  // The initializer function runs on the first render only, so both times begin at one fixed
  // instant and later renders don't move them.
  const [shownAt] = useState(() => new Date());
  const [tookBreak, setTookBreak] = useState(true);
  const [start, setStart] = useState(shownAt);
  const [end, setEnd] = useState(shownAt);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (shift === null) return <View style={$page} />;

  // The question shows only when neither time is recorded. With a recorded start it is hidden,
  // tookBreak keeps its initial true, and confirming sends the break.
  const askQuestion = shift.breakStart === null && shift.breakEnd === null;
  // a break already started is sent again with the end chosen here
  const sentStart = shift.breakStart ?? start;
  // The end goes first and the start second. Both are passed as Date, so swapping them would still
  // compile.
  const confirm = () => {
    if (tookBreak) void cubit.onClockOutWithBreak(end, sentStart);
    else cubit.onClockOutWithoutBreak();
  };

  // Confirming is blocked while the start is later than the end: 12:30 to 12:15 disables the
  // button, 12:15 to 12:15 does not. Without a break the times are ignored.
  return (
    <View style={$page}>
      <NestedAppBar onBack={() => cubit.onCloseQrConfirmation()} />
      <ScrollView contentContainerStyle={$body}>
        {askQuestion ? (
          <View style={$block}>
            <Text preset="title" role="heading">
              {l10n.unpaidBreakQuestion}
            </Text>
            <View style={$choices} accessibilityRole="radiogroup">
              <Choice text={l10n.yes} selected={tookBreak} onPress={() => setTookBreak(true)} />
              <Choice text={l10n.no} selected={!tookBreak} onPress={() => setTookBreak(false)} />
            </View>
          </View>
        ) : null}
        {tookBreak ? (
          <View style={$block}>
            <Text preset="heading">{l10n.breakInformation}</Text>
            {shift.breakStart === null ? (
              <>
                <Text preset="body">{l10n.startOfTheBreak}</Text>
                <TimePicker label={l10n.startOfTheBreak} onChanged={setStart} />
              </>
            ) : null}
            <Text preset="body">{l10n.endOfTheBreak}</Text>
            <TimePicker label={l10n.endOfTheBreak} onChanged={setEnd} />
          </View>
        ) : null}
      </ScrollView>
      <View style={$bottom}>
        <PrimaryButton
          text={l10n.workDayConfirm}
          filled
          loading={loading}
          disabled={tookBreak && sentStart.getTime() > end.getTime()}
          onPressed={confirm}
        />
      </View>
    </View>
  );
}

type ChoiceProps = { text: string; selected: boolean; onPress: () => void };

/**
 * Holds no state: the parent passes selected, and as both choices read the same tookBreak, exactly
 * one is marked.
 */
function Choice({ text, selected, onPress }: ChoiceProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={selected}
      onPress={onPress}
      style={[$choice, { borderColor: selected ? colors.accent : colors.border }]}
    >
      <Text preset="heading" color={selected ? 'accent' : 'text'}>
        {text}
      </Text>
    </Pressable>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $body: ViewStyle = { padding: spacing.xl, gap: spacing.xxl };
const $block: ViewStyle = { gap: spacing.md };
const $choices: ViewStyle = { flexDirection: 'row', gap: spacing.md };
const $choice: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  paddingVertical: spacing.md,
  borderRadius: radius.md,
  borderWidth: 2,
};
const $bottom: ViewStyle = { padding: spacing.xl };
