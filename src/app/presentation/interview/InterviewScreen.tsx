/*
 * Draws the orientation booking page from a single cubit state: a booked interview, a spinner or
 * load failure, or one of two booking steps. The screen keeps no state of its own; taps go to the
 * cubit, which emits a new state that selects the next view. The first step collects method and
 * language, and continuing from it opens the second step and requests slots for the current day.
 * The second step picks a day and a time, and a successful save puts a result in the state, which
 * replaces the steps with the booked view.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { InterviewLanguageEnum } from '@/app/domain/entities/InterviewLanguageEnum';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { LoadErrorView } from '@/app/presentation/widgets/LoadErrorView';
import { Loading } from '@/app/presentation/widgets/Loading';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { RadioRow } from '@/app/presentation/widgets/RadioRow';
import { Text } from '@/app/presentation/widgets/Text';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { InterviewCubit } from './cubit/InterviewCubit';
import type { InterviewState } from './cubit/InterviewState';
import { DayCard } from './widgets/DayCard';
import { SuccessScreen } from './widgets/SuccessScreen';
import { TimeCard } from './widgets/TimeCard';

// the operation ends with an error only the developer reads: the page shows nothing of it
const quietly = (operation: Promise<void>) => void operation.catch(() => undefined);

/** The orientation booking: the method and language, then the day and time, or the booking. */
export function InterviewScreen() {
  const cubit = useCubit(InterviewCubit);
  const state = useCubitState(cubit);
  // The order of these checks matters. A pending interview is loaded without a catalog, so testing
  // interviewData first would hide it behind the spinner. After a save secondStep is still true,
  // so result must also win over the steps.
  return (
    <SafeAreaView style={$page}>
      {state.result !== null ? (
        <SuccessScreen
          orientation={state.result}
          onBack={() => cubit.onGoBack()}
          onCancel={(id) => cubit.onConfirmCancelOrientation(id)}
          onJoin={(link) => quietly(cubit.onJoinCall(link))}
        />
      ) : state.interviewData === null || state.interviewDataValues === null ? (
        // the page's own back link stays above the spinner and the failure
        <>
          <NestedAppBar onBack={() => cubit.onGoBack()} />
          {state.loadFailure !== null ? (
            <LoadErrorView
              message={state.loadFailure}
              onRetry={() => void cubit.getInterviewCatalog()}
            />
          ) : (
            <Loading />
          )}
        </>
      ) : state.secondStep ? (
        <SecondStep cubit={cubit} state={state} />
      ) : (
        <FirstStep cubit={cubit} state={state} />
      )}
    </SafeAreaView>
  );
}

/**
 * Both steps get the state read by the parent. Since choices live in the cubit, going back from
 * the second step keeps the chosen method and language.
 */
type StepProps = { cubit: InterviewCubit; state: InterviewState };

/**
 * Back leaves the page here, while in the second step it only returns to this one. The cubit
 * preselects the first catalog method, so a row is already marked when the catalog is not empty.
 */
function FirstStep({ cubit, state }: StepProps) {
  const l10n = useAppLocalizations();
  const sc = useSizeConfig();
  // The const assertion keeps each entry a pair, so destructuring below gives an enum value and a
  // label rather than a union of both.
  const languages = [
    [InterviewLanguageEnum.en, l10n.english],
    [InterviewLanguageEnum.es, l10n.spanish],
  ] as const;
  return (
    <>
      <NestedAppBar onBack={() => cubit.onGoBack()} />
      <ScrollView
        contentContainerStyle={{ padding: sc.width(spacing.xl), gap: sc.width(spacing.xs) }}
      >
        <Text preset="heading">{l10n.selectInterviewMethod}</Text>
        <View role="radiogroup">
          {(state.interviewData ?? []).map((method) => (
            <RadioRow
              key={method.id}
              label={method.text}
              selected={state.interviewMethod === method.id}
              onSelect={() => cubit.changeInterviewMethod(method.id)}
            />
          ))}
        </View>
        <Text preset="heading" style={{ marginTop: sc.width(spacing.xl) }}>
          {l10n.preferredLanguage}
        </Text>
        <View role="radiogroup">
          {languages.map(([language, label]) => (
            <RadioRow
              key={language.name}
              label={label}
              selected={state.interviewLanguage === language}
              onSelect={() => cubit.changeInterviewLanguage(language)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={{ padding: sc.width(spacing.xl) }}>
        <PrimaryButton
          text={l10n.continueStep}
          filled
          loading={state.loading}
          onPressed={() => void cubit.onSelectLanguage()}
        />
      </View>
    </>
  );
}

/**
 * Tapping a day clears the chosen time and fetches that day's slots, so Save is disabled again
 * until a new time is tapped. Returning here through the first step starts over from the current
 * day.
 */
function SecondStep({ cubit, state }: StepProps) {
  const l10n = useAppLocalizations();
  const sc = useSizeConfig();
  // Dates are compared by their milliseconds, because === on two Date objects tests identity. Null
  // matches no slot, so nothing is marked before a choice.
  const selectedTime = state.selectedTime?.getTime() ?? null;
  // Fetching slots and saving both set loading, and selectedSchedule tells them apart: a fetch
  // sets it to null, a save sets it to the slot. A fetch therefore spins only the list area, while
  // a save spins the button too. The day is matched with isSameDay because the first selection is
  // the current moment: 09:30 still marks a card holding 00:00 of that date.
  return (
    <>
      <NestedAppBar onBack={() => cubit.backToStep1()} />
      <View style={{ flex: 1, paddingHorizontal: sc.width(spacing.xl), gap: sc.width(spacing.md) }}>
        <Text preset="title" align="center" role="heading">
          {l10n.scheduleInterview}
        </Text>
        <Text align="center">{l10n.selectTimeslot}</Text>
        <Text preset="label">{l10n.dateLabel}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={$dayRow}>
          <View style={{ flexDirection: 'row', gap: sc.width(spacing.sm) }}>
            {cubit.days.map((day) => (
              <DayCard
                key={day.getTime()}
                day={day}
                selected={isSameDay(day, state.selectedDay)}
                onTap={(chosen) => void cubit.onSelectDay(chosen)}
              />
            ))}
          </View>
        </ScrollView>
        <Text preset="label">{l10n.hourLabel}</Text>
        <View style={{ flex: 1 }}>
          {state.loading ? (
            <Loading />
          ) : state.interviewTimes.length > 0 ? (
            <ScrollView contentContainerStyle={{ gap: sc.width(spacing.xs) }}>
              {state.interviewTimes.map((slot) => (
                <TimeCard
                  key={`${slot.startDate.getTime()}-${slot.adminUser}`}
                  slot={slot}
                  selected={selectedTime === slot.startDate.getTime()}
                  onTap={(chosen) => cubit.onSelectTime(chosen)}
                />
              ))}
            </ScrollView>
          ) : (
            <View style={$centred}>
              <Text align="center">{l10n.noAvailability}</Text>
            </View>
          )}
        </View>
      </View>
      <View style={{ padding: sc.width(spacing.xl) }}>
        <PrimaryButton
          text={l10n.save}
          filled
          disabled={state.selectedTime === null}
          loading={state.loading && state.selectedSchedule !== null}
          onPressed={() => void cubit.onSaveSchedule()}
        />
      </View>
    </>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
/**
 * A ScrollView grows by default; without this the day row would compete with the slot list for the
 * free height.
 */
const $dayRow: ViewStyle = { flexGrow: 0 };
const $centred: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
