/*
 * Shows one shift in full and passes what the worker does to the cubit. The screen reads the shift
 * and the loading flag from its props and changes neither; the menu, the back button, the wage
 * policy link and the bottom button each call a cubit method. ActionButton picks the one action
 * from whether the shift is applied for and which clock times it has. The styles that depend on
 * the screen size are functions of the size config, called during render.
 */
import { Pressable, ScrollView, View, type ViewStyle } from 'react-native';

import { IntegrationEndpoints } from '@/app/core/constants/endpoints/IntegrationEndpoints';
import { formatDateToTime, formatNumericDate } from '@/app/core/utils/dateUtils';
import { formatReal } from '@/app/core/utils/formatReal';
import { numberToCurrency } from '@/app/core/utils/numberToCurrency';
import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import type { ShiftDescriptionModel } from '@/app/data/models/remote/ShiftDescriptionModel';
import { isShiftInsideRange } from '@/app/domain/entities/shiftTimeRules';
import { colors } from '@/app/presentation/theme/colors';
import { elevation } from '@/app/presentation/theme/elevation';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { NavigationBackButton } from '@/app/presentation/widgets/NavigationBackButton';
import { NetworkImage } from '@/app/presentation/widgets/NetworkImage';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { ShiftFavorite } from '@/app/presentation/widgets/ShiftFavorite';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ShiftDescriptionCubit, ShiftDescriptionOptions } from '../cubit/ShiftDescriptionCubit';
import { DetailBullet, DetailHeading, DetailLine } from './DetailBlocks';
import { ShiftMenu } from './ShiftMenu';

/**
 * ActionButton takes the same props. The shift can't be null here, so the caller has to deal with
 * a shift that is not loaded yet.
 */
export type DescriptionScreenProps = {
  cubit: ShiftDescriptionCubit;
  shift: ShiftDescriptionModel;
  /**
   * Marks the menu as busy and the bottom button as loading, so both follow the same flag.
   */
  loading: boolean;
};

/** The shift in full: the top bar with its menu, the details, and the one action it allows. */
export function DescriptionScreen({ cubit, shift, loading }: DescriptionScreenProps) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  const time = formatDateToTime;
  // Any option other than share falls to the cancel branch, so a new menu option needs a case of
  // its own here, or choosing it would cancel the shift.
  const onMenu = (option: ShiftDescriptionOptions) => {
    if (option === ShiftDescriptionOptions.share) void cubit.copyDynamicLink(shift.id);
    else cubit.onCancelShift();
  };
  const coords = shift.locationCoords;

  // Blocks whose value is missing are left out with their heading, such as the clock-in
  // instructions. Two lines stay and show a filler instead: a null break time leaves the number
  // blank, and a missing clock-out shows '---' beside the clock-in. The action button stands after
  // the ScrollView, so it stays in view while the details scroll.
  return (
    <View style={$page}>
      <View style={$bar}>
        <NavigationBackButton onPressed={() => cubit.onBack()} />
        <ShiftMenu onSelect={onMenu} busy={loading} />
      </View>
      <ScrollView contentContainerStyle={$content(sc)}>
        <View style={$headerCard(sc)}>
          <View style={$logo(sc)}>
            <NetworkImage
              uri={shift.businessLogo}
              width={sc.width(logoSize) - 2 * logoBorder}
              height={sc.width(logoSize) - 2 * logoBorder}
              background="dayHeader"
            />
          </View>
          <Text preset="title" align="center" accessibilityRole="header">
            {shift.positionTitle}
          </Text>
          <Text preset="bodyStrong" color="accent" align="center">
            {shift.businessName}
          </Text>
          <Text preset="caption" align="center">
            {`${shift.location} • ${l10n.shiftPosted} ${shift.postedDate}`}
          </Text>
        </View>

        {shift.clockIn ? (
          <View style={$clockBoxes}>
            <ClockBox label={l10n.clockInAt} value={time(shift.clockIn)} />
            <ClockBox
              label={l10n.clockOutAt}
              value={shift.clockOut ? time(shift.clockOut) : '---'}
            />
          </View>
        ) : null}

        <ShiftFavorite visible={shift.onlyFavorites} eligible={shift.isUserFavorite} />

        <DetailHeading title={l10n.paymentHeading} />
        <DetailLine>
          {`${numberToCurrency(shift.salaryHour)} ${l10n.perHour}, ${l10n.approximately} ${numberToCurrency(shift.salaryTotal)} ${l10n.shiftForHours} ${formatReal(shift.shiftHours)} ${l10n.shiftHoursUnit}`}
        </DetailLine>

        <DetailHeading title={l10n.shiftHeading} />
        <DetailLine>
          {`${l10n.oneTime}: ${formatNumericDate(shift.startDate)} ${l10n.shiftFrom} ${time(shift.startDate)} ${l10n.shiftTo} ${time(shift.endDate)}`}
        </DetailLine>
        <DetailLine>
          {`${l10n.unpaidBreak}: ${shift.breakTime ?? ''} ${l10n.breakMinutes}`}
        </DetailLine>
        {shift.paymentDate ? (
          <DetailLine>
            {`${l10n.estimatedPaymentDate} ${formatNumericDate(shift.paymentDate)}`}
          </DetailLine>
        ) : null}

        {shift.isW2 ? (
          <>
            <DetailHeading title={l10n.prosTypeHeading} />
            <DetailLine>{l10n.requiresW2Pros}</DetailLine>
          </>
        ) : null}

        <DetailHeading title={l10n.locationHeading} />
        <DetailLine>{shift.location}</DetailLine>
        <View style={$placePicture(sc)}>
          <NetworkImage
            uri={IntegrationEndpoints.placeImageAddress(coords.latitude, coords.longitude)}
            width={sc.screenWidth}
            height={sc.width(235)}
            background="fieldFill"
          />
        </View>

        {shift.clockInInfo ? (
          <>
            <DetailHeading title={l10n.clockInInstructionsHeading} />
            <DetailLine>{shift.clockInInfo}</DetailLine>
          </>
        ) : null}

        <DetailHeading title={l10n.aboutLocationHeading} />
        <DetailBullet label={l10n.parkingAvailable} value={shift.parkingInfo} />
        {shift.locationInfo ? (
          <DetailBullet label={l10n.locationInstructions} value={shift.locationInfo} />
        ) : null}

        <DetailHeading title={l10n.skillsHeading} />
        <DetailBullet label={l10n.abilitiesBullet} value={shift.abilities.join(', ')} />
        <DetailBullet label={l10n.experienceBullet} value={shift.experience} />

        <DetailHeading title={l10n.dressCodeHeading} />
        <DetailBullet label={l10n.dressCodeBullet} value={shift.dressCode} />
        <DetailBullet label={l10n.uniformBullet} value={shift.uniform} />
        <DetailBullet
          label={l10n.restrictionsBullet}
          value={shift.groomingRestrictions.join(', ')}
        />
        {shift.jobInformation ? (
          <DetailBullet label={l10n.otherInfoBullet} value={shift.jobInformation} />
        ) : null}

        <DetailHeading title={l10n.contactInfoHeading} />
        {shift.contacts.map((contact, index) => (
          <DetailBullet
            key={index}
            label={l10n.contactLabel}
            value={`${contact.name} - ${contact.role}`}
          />
        ))}

        <DetailHeading title={l10n.cancelPolicyHeading} />
        <DetailLine>{l10n.cancelPolicy}</DetailLine>

        <View style={$wageRow}>
          <Text preset="body">{`${l10n.localWagePolicyView} `}</Text>
          <Pressable
            onPress={() => void cubit.openLocalWagePolicy()}
            accessibilityRole="link"
            hitSlop={6}
          >
            <Text preset="body" color="accent" style={$underline}>
              {l10n.wagePolicyHere}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      <ActionButton cubit={cubit} shift={shift} loading={loading} />
    </View>
  );
}

/** "Accept shift", "Clock in" or "Clock out", whichever the shift allows; none once worked. */
function ActionButton({ cubit, shift, loading }: DescriptionScreenProps) {
  const l10n = useAppLocalizations();
  // Worked out anew on each render from the cubit's clock, not from a timer, so the button follows
  // the time only when something makes it render again. It governs the clock buttons and not the
  // accept button.
  const open = isShiftInsideRange(shift.startDate, shift.endDate, cubit.services.clock.now());
  let button;
  // The application is tested first, so clock times count only for a shift already applied for.
  // The event id and the W-2 flag go to the cubit, which takes the check from there.
  if (!shift.appliedShift) {
    button = (
      <PrimaryButton
        text={l10n.acceptShift}
        filled
        loading={loading}
        onPressed={() => void cubit.onValidateApplication(shift.eventId, shift.isW2)}
      />
    );
  } else if (shift.clockIn === null || shift.clockOut === null) {
    // One button serves both ends of the day: no clock-in gives the clock-in text, and a clock-in
    // without a clock-out gives the clock-out text. Both start the same scan, so only the text
    // differs here.
    button = (
      <PrimaryButton
        text={shift.clockIn === null ? l10n.clockInButton : l10n.clockOutButton}
        filled
        loading={loading}
        disabled={!open}
        onPressed={() => void cubit.onScanQRCode()}
      />
    );
  } else {
    // Leaves before the wrapping View, so a shift with both times has no empty bar or border line
    // at the bottom.
    return null;
  }
  return <View style={$bottom}>{button}</View>;
}

/**
 * The value arrives as finished text, so the caller formats the time and picks the filler for a
 * missing one.
 */
function ClockBox({ label, value }: { label: string; value: string }) {
  return (
    <View style={$clockBox}>
      <Text preset="label" align="center">
        {label}
      </Text>
      <Text preset="bodyStrong" align="center">
        {value}
      </Text>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.surface };

const $bar: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: spacing.lg,
  height: 56,
};

/**
 * The side padding is scaled by the size config, and $placePicture takes the same amount back.
 * Change the two together, or the map picture no longer meets the screen edges.
 */
const $content = (sc: SizeConfig): ViewStyle => ({
  paddingHorizontal: sc.width(spacing.xl),
  paddingTop: spacing.huge,
  paddingBottom: spacing.xxxl,
});

/**
 * Reads logoSize, which is declared further down. That works because the function runs during
 * render, after the whole module has been evaluated; a plain object here would fail on load.
 */
const $headerCard = (sc: SizeConfig): ViewStyle => ({
  alignItems: 'center',
  gap: spacing.xxs,
  // room for the logo's lower half standing inside the card
  paddingTop: sc.width(logoSize / 2 + spacing.xs),
  paddingBottom: spacing.lg,
  paddingHorizontal: spacing.lg,
  borderRadius: radius.lg,
  backgroundColor: colors.surface,
  ...elevation.card,
});

/**
 * Taken off twice from the picture's size, since React Native draws the border inside the box.
 * Where the scaled logo is 72 wide, the picture is 72 - 2 * 3 = 66. The border itself is not
 * scaled.
 */
const logoBorder = 3;
/** The employer's round logo, standing half over the card's top edge. */
const logoSize = 72;

/**
 * Placed absolutely, so it takes no room in the card, and the card's top padding has to keep the
 * title clear of it. At a scaled size of 72 the top is -36, which puts the middle of the logo on
 * the card's edge. The hidden overflow cuts the square picture to the round shape.
 */
const $logo = (sc: SizeConfig): ViewStyle => ({
  position: 'absolute',
  top: -sc.width(logoSize / 2),
  width: sc.width(logoSize),
  height: sc.width(logoSize),
  borderRadius: radius.round,
  overflow: 'hidden',
  backgroundColor: colors.dayHeader,
  borderWidth: logoBorder,
  borderColor: colors.surface,
});

const $clockBoxes: ViewStyle = { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg };

/**
 * The equal flex gives the two boxes the same width, whatever the length of their texts.
 */
const $clockBox: ViewStyle = {
  flex: 1,
  gap: spacing.xxs,
  padding: spacing.md,
  borderRadius: radius.md,
  backgroundColor: colors.dayHeader,
};

/**
 * The negative side margins cancel the scroll content's padding, so the picture runs the full
 * screen width. Its width and height match those given to the NetworkImage inside.
 */
const $placePicture = (sc: SizeConfig): ViewStyle => ({
  width: sc.screenWidth,
  marginHorizontal: -sc.width(spacing.xl),
  height: sc.width(235),
  marginTop: spacing.xs,
  backgroundColor: colors.fieldFill,
});

const $wageRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xl };

/**
 * "as const" keeps the literal type 'underline'; without it the value would widen to string, which
 * a React Native text style does not accept.
 */
const $underline = { textDecorationLine: 'underline' } as const;

/**
 * Used by ActionButton alone; the top border sets the button apart from the details scrolling
 * above it.
 */
const $bottom: ViewStyle = {
  paddingHorizontal: spacing.xl,
  paddingVertical: spacing.md,
  borderTopWidth: 1,
  borderTopColor: colors.border,
};
