/*
 * Shows the two steps of the phone check in one page, switching on the cubit's `send` flag rather
 * than by navigation. The number view asks for a code; once it is sent, the code view takes the
 * digits, counts down and offers a resend. The code, `loading` and `send` come from the cubit's
 * state, but the countdown is a separate store that the label and the resend button subscribe to
 * themselves.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, View, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { SignUpPicture } from '@/app/presentation/signUp/widgets/SignUpPicture';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { InputField } from '@/app/presentation/widgets/InputField';
import { InputType } from '@/app/presentation/widgets/InputType';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { Text } from '@/app/presentation/widgets/Text';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { VerifyUserPhoneCubit } from './cubit/VerifyUserPhoneCubit';
import { OneTimeCodeField } from './widgets/OneTimeCodeField';

/** The phone check: the number to text a code to, then the code. */
export function VerifyUserPhoneScreen() {
  const cubit = useCubit(VerifyUserPhoneCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  // The last of the hooks, all called before the early return below: React needs the same hooks in
  // the same order whichever view is drawn.
  const sc = useSizeConfig();

  // The number field uses the cubit's controller, so its text survives the switch and is shown
  // again in the code view.
  if (!state.send) {
    return (
      <ScrollView
        style={$page}
        contentContainerStyle={[$content, { padding: sc.width(spacing.xl) }]}
      >
        <Text preset="title" align="center" role="heading">
          {l10n.verifyUserPhoneTitle}
        </Text>
        <View style={$picture}>
          <SignUpPicture name="phone" width={sc.width(240)} height={sc.width(180)} />
        </View>
        <Text align="center">{l10n.verifyPhoneText}</Text>
        <InputField
          hint={l10n.phoneNumberHint}
          type={InputType.phone}
          controller={cubit.phoneController}
          inputFormatters={[cubit.phoneMask]}
        />
        <PrimaryButton
          text={l10n.sendVerify}
          filled
          loading={state.loading}
          onPressed={() => void cubit.onSendCode()}
        />
        <Pressable
          onPress={() => void cubit.navigateToLogin()}
          accessibilityRole="link"
          accessibilityLabel={l10n.logOut}
          style={$center}
        >
          <Text preset="bodyStrong" style={$underline}>
            {l10n.logOut}
          </Text>
        </Pressable>
      </ScrollView>
    );
  }

  // Back here returns to the number view instead of leaving the page. `onChanged` stores the pin,
  // which enables "Confirm" at six characters, while `onCompleted` schedules the check that needs
  // no tap.
  return (
    <View style={$page}>
      <NestedAppBar onBack={() => cubit.onBackCode()} />
      <ScrollView contentContainerStyle={[$content, { padding: sc.width(spacing.xl) }]}>
        <Text preset="bodyStrong" align="center">
          {l10n.codeSentTo}
          {'\n'}
          {cubit.phoneController.text}
          {l10n.pleaseConfirmCode}
        </Text>
        <OneTimeCodeField
          // a fresh, empty field for each code sent
          key={cubit.countdown.endMs}
          label={l10n.oneTimeCodeLabel}
          onChanged={(code) => cubit.onChangePin(code)}
          onCompleted={(code) => cubit.onCodeComplete(code)}
        />
        <ResendCounter cubit={cubit} />
        <PrimaryButton
          text={l10n.confirm}
          loading={state.loading}
          disabled={state.pin.length !== 6}
          onPressed={() => void cubit.onValidateCode(state.pin)}
        />
        <ResendButton cubit={cubit} loading={state.loading} />
      </ScrollView>
    </View>
  );
}

/** The countdown the state manager holds now, redrawn at each of its ticks. */
function useCountdown(cubit: VerifyUserPhoneCubit) {
  // Two levels of subscription: this one notices that a resend has put a new countdown in place,
  // the next two follow the ticks of the one held now. Without it the label would stay on the old
  // countdown.
  const countdown = useSyncExternalStore(cubit.subscribeCountdown, () => cubit.countdown);
  // Whole seconds, rounded down: with 45,300 ms left this is 45, and with 999 ms left the
  // countdown ends and it is 0. Being a plain number, it causes a redraw only when it changes.
  const timeLeft = useSyncExternalStore(countdown.subscribe, () => countdown.timeLeft);
  const running = useSyncExternalStore(countdown.subscribe, () => countdown.running);
  return { countdown, timeLeft, running };
}

/**
 * A component of its own so that ticks redraw this label and not the whole code view. After a send
 * the cubit has already started the countdown, and `start` returns at once if it is running. The
 * effect has no cleanup, so going back to the number view does not stop the count.
 */
function ResendCounter({ cubit }: { cubit: VerifyUserPhoneCubit }) {
  const l10n = useAppLocalizations();
  const { countdown, timeLeft } = useCountdown(cubit);
  // the label starts the countdown it shows, the first one included
  useEffect(() => countdown.start(), [countdown]);
  return (
    <Text align="center">
      {l10n.resendIn} {timeLeft}
    </Text>
  );
}

/**
 * Stays disabled while the countdown runs, 60 seconds from a sent code, and while a check is
 * loading. A resend that succeeds brings a new running countdown, which disables it again.
 */
function ResendButton({ cubit, loading }: { cubit: VerifyUserPhoneCubit; loading: boolean }) {
  const l10n = useAppLocalizations();
  const { running } = useCountdown(cubit);
  return (
    <PrimaryButton
      text={l10n.reSendCode}
      filled
      disabled={loading || running}
      onPressed={() => void cubit.onReSendCode()}
    />
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
/**
 * `flexGrow` lets short content fill the scroll view's height, while longer content still scrolls.
 */
const $content: ViewStyle = { gap: spacing.xl, flexGrow: 1 };
const $picture: ViewStyle = { alignItems: 'center' };
const $center: ViewStyle = { alignSelf: 'center' };
const $underline = { textDecorationLine: 'underline' } as const;
