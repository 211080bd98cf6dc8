/*
 * Draws the shift search from the state of one ShiftsCubit and sends taps, pulls and a chosen
 * place back to it. The state picks the view by checks in a fixed order: no shifts yet, then no
 * place, then no day groups, and at last the list. Callbacks start work in the cubit without
 * waiting for it; the page changes when the cubit emits its next state.
 */
import { RefreshControl, ScrollView, View, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import type { ShiftCardModel } from '@/app/data/models/remote/ShiftCardModel';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { CustomAppBar } from '@/app/presentation/widgets/CustomAppBar';
import { DayGroupedList } from '@/app/presentation/widgets/DayGroupedList';
import { InputLocation } from '@/app/presentation/widgets/InputLocation';
import { InterviewReminder } from '@/app/presentation/widgets/InterviewReminder';
import { FirstLoadView } from '@/app/presentation/widgets/FirstLoadView';
import { Text } from '@/app/presentation/widgets/Text';
import { UserBlocked } from '@/app/presentation/widgets/UserBlocked';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ShiftsCubit } from './cubit/ShiftsCubit';
import { FiltersBar } from './widgets/FiltersBar';
import { MarketplacePicture } from './widgets/MarketplacePicture';
import { ShiftCardTile } from './widgets/ShiftCardTile';

/**
 * The shift search: the place field in the top bar, the banners, the filters and the shifts around
 * the place by day; a prompt without a place and an empty page when nothing is found.
 */
export function ShiftsScreen() {
  const cubit = useCubit(ShiftsCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();

  // Null means not loaded or failed, while an empty Map is a finished load. This check comes
  // before the one on the place because the place is also null until the stored worker has been
  // read; the other order would flash the prompt at a worker who has one.
  if (state.shifts === null) {
    return (
      <View style={$page}>
        <FirstLoadView failure={state.loadFailure} onRetry={() => cubit.retryFirstLoad()} />
      </View>
    );
  }

  // Shared by the two branches below, so the place field works with or without a place. The
  // loading view leaves it out, so no place can be chosen during a load.
  const header = (
    <>
      <CustomAppBar
        title={
          <InputLocation
            controller={cubit.placeController}
            onSelect={(place) => void cubit.onSelectPlace(place)}
            defaultLocation={state.defaultLocation}
            hint={l10n.placeSearchHint}
          />
        }
      />
      <InterviewReminder text={state.reminder} horizontalPadding={spacing.sm} />
      <UserBlocked blockedUntil={state.block} />
    </>
  );

  // A worker without a place gets an empty Map from the cubit, so this has to come before the size
  // check, which would otherwise show the empty page.
  if (state.defaultLocation === null) {
    return (
      <View style={$page}>
        {header}
        <PlacePrompt />
      </View>
    );
  }

  return (
    <View style={$page}>
      {header}
      <FiltersBar />
      {state.shifts.size === 0 ? (
        <EmptyShiftsSceen onRefresh={() => cubit.refreshPage()} />
      ) : (
        <DayGroupedList<ShiftCardModel>
          testID="shift-list"
          groups={state.shifts}
          keyExtractor={(shift) => shift.id}
          renderItem={(shift) => (
            <ShiftCardTile shift={shift} onPress={(id) => cubit.openShift(id)} />
          )}
          onRefresh={() => cubit.refreshPage()}
          contentContainerStyle={$listContent}
        />
      )}
    </View>
  );
}

/** Without a place there is nothing to search around yet. */
function PlacePrompt() {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  return (
    <View style={$centred}>
      <MarketplacePicture name="noLocation" width={sc.width(200)} height={sc.width(160)} />
      <Text preset="bodyLarge" color="textMuted" align="center" style={$message}>
        {l10n.placeSearchPrompt}
      </Text>
    </View>
  );
}

/** Nothing found around the place; scrollable so that a pull searches again. */
function EmptyShiftsSceen({ onRefresh }: { onRefresh: () => void }) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  // The spinner is held at false, as the cubit reports no refresh progress; a new list simply
  // replaces this view.
  return (
    <ScrollView
      contentContainerStyle={$emptyContent}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.primary]} />
      }
    >
      <Text preset="bodyLarge" align="center" style={$message}>
        {l10n.noShiftsAvailable}
      </Text>
      <MarketplacePicture name="noShifts" width={sc.width(335)} height={sc.width(206)} />
    </ScrollView>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };

const $centred: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: spacing.xxxl,
  gap: spacing.xxl,
};

/**
 * flexGrow instead of flex: short content fills the screen and is centred, while taller content
 * can still grow and scroll.
 */
const $emptyContent: ViewStyle = {
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: spacing.xxxl,
  gap: spacing.xxl,
};

const $message = { maxWidth: 420 };

// room for the bottom bar's raised scan button over the last tile
const $listContent: ViewStyle = { paddingBottom: spacing.huge };
