/*
 * Tells the worker why scanning led nowhere and offers the next step. The shift, the loading flag
 * and the camera flag come from the cubit's state, and together they choose the title, the text
 * under the picture and whether the rescan button shows. Rescanning goes through the cubit, and so
 * does going back, unless there is no shift to go back to.
 */
import { ScrollView, View, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { WorkDayPicture } from '@/app/presentation/schedule/widgets/WorkDayPicture';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { Text } from '@/app/presentation/widgets/Text';
import { MainNavigationArgsDTO } from '@/app/routes/args/MainNavigationArgsDTO';
import { MainRoutes } from '@/app/routes/args/MainRoutes';
import { useCubit } from '@/app/routes/CubitHolder';
import { homeNavigationKey } from '@/app/routes/navigatorKeys';
import { RouteNames } from '@/app/routes/RouteNames';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ShiftDescriptionCubit } from '../cubit/ShiftDescriptionCubit';

/**
 * A code that leads to no shift of the worker's: whom to ask, and another try. Or a camera that
 * could not start: what to allow, and another try, with or without a shift.
 */
export function QRErrorScreen() {
  const cubit = useCubit(ShiftDescriptionCubit);
  const { shift, loading, cameraError } = useCubitState(cubit);
  const l10n = useAppLocalizations();
  // With a shift, the cubit closes the error and decides what shows next. Without one, the home
  // navigation is replaced.
  const back = () => {
    if (shift !== null) cubit.onCloseQrError();
    // without a shift there is no page to go back to: the schedule, alone
    else
      homeNavigationKey.pushNamedAndRemoveAll(
        RouteNames.main,
        new MainNavigationArgsDTO(MainRoutes.schedule),
      );
  };
  // A camera failure is tested first, so it hides both the team text and the contacts even when a
  // shift is loaded. With neither a shift nor a camera failure there is no rescan button, and the
  // app bar's back is the way out. The index in each contact's key keeps two contacts of the same
  // name apart.
  return (
    <View style={$page}>
      <NestedAppBar onBack={back} />
      <ScrollView contentContainerStyle={$body}>
        <Text preset="heading" role="heading" align="center">
          {cameraError ? l10n.cameraCouldNotStart : l10n.qrErrorTitle}
        </Text>
        <WorkDayPicture name="errorShift" size={180} />
        {cameraError ? null : shift === null ? (
          <Text preset="body" align="center">
            {l10n.qrErrorContactTeam}
          </Text>
        ) : (
          <View style={$contacts}>
            <Text preset="body">{l10n.qrErrorContactOnSite}</Text>
            {shift.contacts.map((contact, i) => (
              <Text key={`${contact.name}-${i}`} preset="body">{`• ${contact.name}`}</Text>
            ))}
          </View>
        )}
      </ScrollView>
      {shift !== null || cameraError ? (
        <View style={$bottom}>
          <PrimaryButton
            text={l10n.rescan}
            filled
            loading={loading}
            onPressed={() => void cubit.onScanQRCode()}
          />
        </View>
      ) : null}
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $body: ViewStyle = { padding: spacing.xl, gap: spacing.xxl, alignItems: 'center' };
const $contacts: ViewStyle = { alignSelf: 'stretch', gap: spacing.xxs };
const $bottom: ViewStyle = { padding: spacing.xl };
