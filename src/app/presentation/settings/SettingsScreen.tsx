/*
 * Shows the settings list once the sign-in check has answered, and opens two of its rows as views
 * over the whole screen. State flows one way, from the cubit through useCubitState into the
 * render, while presses go back as cubit calls. For notifications and password, a press hands the
 * cubit a builder, the cubit waits for a zero timeout, then calls the presenter that the effect
 * attached, and that presenter puts the built view on the modal bus. The attachment must therefore
 * be in place before a row can open anything.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';
import {
  EarningsIcon,
  type EarningsIconName,
} from '@/app/presentation/transactions/widgets/EarningsIcon';
import { FirstLoadView } from '@/app/presentation/widgets/FirstLoadView';
import { modalBus } from '@/app/presentation/widgets/ModalBus';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { NotLoggedScreen } from '@/app/presentation/widgets/NotLoggedScreen';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { SettingsCubit, type SettingsView } from './cubit/SettingsCubit';
import { ChangePasswordSettingsOption } from './widgets/ChangePasswordSettingsOption';
import { NotificationsSettingsOption } from './widgets/NotificationsSettingsOption';

/** The settings of a signed-in worker: notifications, password, terms, deletion and sign-out. */
export function SettingsScreen() {
  const cubit = useCubit(SettingsCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  // a modal of the app's own: the system's back (Android's, the browser's) closes it first
  useEffect(() => {
    // Holds one entry for each view still shown, so the cleanup can close them. An entry leaves
    // the set when the bus's promise for its view resolves.
    const open = new Set<{ close: () => void }>();
    // The cubit keeps one presenter at a time. The returned detach clears it only if it is still
    // this one, so a late cleanup cannot remove a presenter attached after it.
    const detach = cubit.attachViewPresenter((make: SettingsView) => {
      // The entry starts with a close that does nothing, because the real one arrives only when
      // the bus calls the builder. A cleanup that runs before then can still call it without a
      // check.
      const shown = { close: () => {} };
      open.add(shown);
      void modalBus
        .present({ kind: 'cover', label: (texts) => texts.settingsTitle }, (close) => {
          shown.close = () => close();
          return make(shown.close);
        })
        .then(() => open.delete(shown));
    });
    // Detaching comes first, so a goToView timer that fires later finds no presenter and opens
    // nothing. The views already open are then closed from a copy of the set, which keeps the loop
    // independent of entries being removed.
    return () => {
      detach();
      // a dialog does not outlive the page it belongs to
      for (const shown of [...open]) shown.close();
    };
  }, [cubit]);

  // This test has to stay ahead of the next one: null is falsy too, so in the other order the
  // signed-out page would show while the check is still running.
  if (state.isLogged === null) {
    return <FirstLoadView failure={state.loadFailure} onRetry={() => cubit.retryFirstLoad()} />;
  }
  if (!state.isLogged) return <NotLoggedScreen />;

  // The builder closes over the state of the render in which the row was pressed, so sms and push
  // are only starting positions. After that the switches follow the values the two toggle calls
  // answer with.
  const openNotifications = () =>
    cubit.goToView((close) => (
      <NotificationsSettingsOption
        sms={state.sms}
        push={state.push}
        onPush={() => cubit.togglePushNotification()}
        onSms={() => cubit.toggleSmsNotification()}
        onClose={close}
      />
    ));
  // The form and the three text controllers belong to the cubit and outlive the view, so typed
  // passwords stay in them until onClear or a successful change empties them. The closeDialog
  // given to onSubmit comes from the view itself and does more than close: it also records there
  // that the view is gone.
  const openChangePassword = () =>
    cubit.goToView((close) => (
      <ChangePasswordSettingsOption
        formKey={cubit.changePasswordForm}
        currentPasswordController={cubit.currentPasswordController}
        newPasswordController={cubit.newPasswordController}
        confirmPasswordController={cubit.confirmPasswordController}
        onSubmit={(closeDialog) => cubit.onChangePassword(closeDialog)}
        onClear={() => cubit.clearPasswords()}
        onClose={close}
      />
    ));

  return (
    <View style={$page}>
      <ScrollView contentContainerStyle={$content}>
        <NestedAppBar onBack={() => cubit.context.navigator.pop()} />
        <Text preset="title" color="textMuted" style={$title} role="heading">
          {l10n.settingsTitle}
        </Text>
        <SettingsOption
          title={l10n.settingsNotifications}
          icon="bell"
          onPress={openNotifications}
        />
        <SettingsOption
          title={l10n.settingsChangePassword}
          icon="padlock"
          onPress={openChangePassword}
        />
        <SettingsOption
          title={l10n.termsAndConditionsLink}
          icon="document"
          onPress={() => void cubit.openTermsAndConditions().catch(() => undefined)}
        />
        <SettingsOption
          title={l10n.deleteAccountButton}
          icon="bin"
          onPress={() => cubit.openDeleteAccount()}
        />
        <View style={$logOut}>
          <PrimaryButton
            text={l10n.settingsLogOut}
            filled
            loading={state.loading}
            onPressed={() => cubit.onConfirmSignOut()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One row of the list. The title is both the visible text and the accessibility label, so a screen
 * reader announces the row by the same words.
 */
function SettingsOption({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon: EarningsIconName;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" accessibilityLabel={title} onPress={onPress} style={$option}>
      <EarningsIcon name={icon} size={24} color={colors.primary} />
      <Text preset="bodyStrong" size="lg" style={$optionTitle}>
        {title}
      </Text>
      <EarningsIcon name="chevronRight" size={24} color={colors.text} />
    </Pressable>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $content: ViewStyle = { paddingBottom: spacing.xxl, gap: spacing.md };
const $title: TextStyle = { marginHorizontal: spacing.lg };
const $option: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.md,
  marginHorizontal: spacing.lg,
  padding: spacing.lg,
  borderRadius: radius.lg,
  backgroundColor: colors.fieldFill,
};
/**
 * Takes the width left between the two icons, which pushes the chevron to the far edge however
 * short the title is.
 */
const $optionTitle: TextStyle = { flex: 1 };
const $logOut: ViewStyle = { marginTop: spacing.xxl, alignItems: 'center' };
