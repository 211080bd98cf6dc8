/*
 * Shows a loading control until the cubit has the leaving reasons, then the farewell form. The
 * chosen reason is kept twice, in local state for drawing and in the cubit for sending, while the
 * opinion text lives only in the cubit's controller. The delete button calls the cubit, which does
 * the sending and the navigation afterwards; the back control pops the page through the cubit's
 * context.
 */
import { Keyboard, Pressable, ScrollView, View, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { EarningsPicture } from '@/app/presentation/transactions/widgets/EarningsPicture';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';
import { DangerButton } from '@/app/presentation/widgets/DangerButton';
import { InputField } from '@/app/presentation/widgets/InputField';
import { InputSelect } from '@/app/presentation/widgets/InputSelect';
import { InputType } from '@/app/presentation/widgets/InputType';
import { Loading } from '@/app/presentation/widgets/Loading';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useState } from 'react';

import { DeleteAccountCubit } from './cubit/DeleteAccountCubit';

/** The account deletion: an optional reason and opinion, and the red button that deletes at once. */
export function DeleteAccountScreen() {
  const cubit = useCubit(DeleteAccountCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  // `selectReason` sets a plain field and emits no state, so this local copy is what makes the
  // select redraw.
  const [reason, setReason] = useState<string | null>(cubit.leavingReason);
  // Tests for null and not for length: an empty catalog still opens the form, since a reason is
  // optional. The return comes after the hooks because React needs them called in the same order
  // on each render.
  if (state.reasons === null) {
    return (
      <View style={$page}>
        <Loading />
      </View>
    );
  }
  // A tap outside the inputs closes the keyboard. `accessible={false}` keeps this wrapper from
  // being read as a single element that would swallow the controls inside it.
  return (
    <Pressable style={$page} onPress={() => Keyboard.dismiss()} accessible={false}>
      <NestedAppBar onBack={() => cubit.context.navigator.pop()} />
      <ScrollView contentContainerStyle={$content} keyboardShouldPersistTaps="handled">
        <Text preset="title" align="center" role="heading">
          {l10n.hopeToSeeYouAgain}
        </Text>
        <View style={$picture}>
          <EarningsPicture name="farewell" width={240} height={170} />
        </View>
        <Text color="textMuted">{l10n.selectOneOptional}</Text>
        <InputSelect
          hint={l10n.whyAreYouLeaving}
          value={reason}
          items={state.reasons}
          onChanged={(id) => {
            // Both calls are needed: the first updates what is drawn, the second what `onDelete`
            // sends.
            setReason(id);
            cubit.selectReason(id);
          }}
        />
        <Text color="textMuted">{l10n.giveUsYourOpinion}</Text>
        <InputField
          hint={l10n.deleteAccountWriteHere}
          type={InputType.text}
          controller={cubit.opinionController}
        />
        <View style={$button}>
          <DangerButton
            text={l10n.deleteAccountButton}
            loading={state.loading}
            onPressed={() => void cubit.onDelete()}
          />
        </View>
      </ScrollView>
    </Pressable>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $content: ViewStyle = { padding: spacing.lg, gap: spacing.md };
const $picture: ViewStyle = { alignItems: 'center', marginVertical: spacing.xs };
const $button: ViewStyle = { marginTop: spacing.lg };
