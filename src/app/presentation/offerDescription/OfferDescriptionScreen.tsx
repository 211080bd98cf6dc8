/*
 * Shows one job offer and lets the worker answer it. The screen holds no state of its own: it
 * redraws from the cubit's offer, loading and loadFailure, and hands each press back to a cubit
 * method. Until there is an offer, a first-load view fills the page; after that the offer's status
 * picks the top row and the bottom panel, with the same details between them. Answering does not
 * change the offer shown here: on success the cubit closes the page.
 */
import { Pressable, ScrollView, View, type ViewStyle } from 'react-native';

import { IntegrationEndpoints } from '@/app/core/constants/endpoints/IntegrationEndpoints';
import { useCubitState } from '@/app/core/cubit/useCubitState';
import { formatDateShort } from '@/app/core/utils/dateUtils';
import { numberToCurrency } from '@/app/core/utils/numberToCurrency';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { OfferStatusEnum } from '@/app/domain/entities/OfferStatusEnum';
import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { spacing } from '@/app/presentation/theme/spacing';
import { FirstLoadView } from '@/app/presentation/widgets/FirstLoadView';
import { Loading } from '@/app/presentation/widgets/Loading';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { NetworkImage } from '@/app/presentation/widgets/NetworkImage';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { Text } from '@/app/presentation/widgets/Text';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { OfferDescriptionCubit } from './cubit/OfferDescriptionCubit';

/** One hire offer in full, to accept, decline or leave for later. */
export function OfferDescriptionScreen() {
  const cubit = useCubit(OfferDescriptionCubit);
  const { offer, loading, loadFailure } = useCubitState(cubit);
  // Hooks stay above the early return below: React needs the same hooks in the same order on every
  // render, with or without an offer.
  const l10n = useAppLocalizations();
  const sc = useSizeConfig();
  // Null covers both a load still running and one that failed; loadFailure tells them apart, being
  // null until there is a message to show.
  if (offer === null) {
    // both keep a way back: a pending offer's page has none of its own until it shows
    return (
      <View style={$page}>
        <NestedAppBar onBack={() => cubit.closePage()} />
        <FirstLoadView failure={loadFailure} onRetry={() => cubit.retryFirstLoad()} />
      </View>
    );
  }

  // A pending offer gets the decline row in place of the back arrow, so its ways out are decline,
  // accept and save for later. With any other status the arrow returns and the answer buttons go.
  const pending = offer.status === OfferStatusEnum.pending;
  // given as a function, so that a "$" in the name is not read as a replacement pattern
  const greeting = l10n.offerCongratulations.replace('companyName', () => offer.companyName);
  const { latitude, longitude } = offer.locationCoords;
  // The label doubles as the React key of its row, so the six titles must differ from one another
  // in every language.
  const rows: [string, string][] = [
    [l10n.offerPositionTitle, offer.positionTitle],
    [l10n.offerPayment, `${numberToCurrency(offer.paymentAmount)} ${offer.paymentType}`],
    [l10n.offerStartDate, formatDateShort(offer.startDate, l10n.localeName)],
    [l10n.offerFirstDayInstruction, offer.firstDayInstructions],
    [l10n.offerJobInformation, offer.benefits],
    [l10n.offerLocation, offer.location],
  ];

  // While an answer is being sent, decline is disabled and the loading mark replaces both bottom
  // buttons, so the page offers neither a second answer nor a way to close. If sending fails,
  // loading turns false, the offer is still pending and the buttons come back.
  return (
    <View style={$page}>
      {pending ? (
        <View style={$topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l10n.declineOffer}
            accessibilityState={{ disabled: loading }}
            disabled={loading}
            onPress={() => void cubit.answerOffer(OfferStatusEnum.declined)}
            style={$decline}
          >
            <Text preset="label" color="danger">
              {l10n.declineOffer}
            </Text>
          </Pressable>
        </View>
      ) : (
        <NestedAppBar onBack={() => cubit.closePage()} />
      )}
      <ScrollView contentContainerStyle={$body}>
        <Text preset="heading" role="heading" style={$pad}>
          {greeting}
        </Text>
        {rows.map(([label, value]) => (
          <View key={label} style={$pad}>
            <Text preset="bodyStrong">{label}</Text>
            <Text preset="body">{value}</Text>
          </View>
        ))}
        <View style={$picture}>
          <NetworkImage
            uri={IntegrationEndpoints.placeImageAddress(latitude, longitude)}
            width={sc.screenWidth}
            height={sc.width(235)}
            background="fieldFill"
          />
        </View>
      </ScrollView>
      <View style={$panel}>
        {pending && loading ? <Loading /> : null}
        {pending && !loading ? (
          <>
            <PrimaryButton
              text={l10n.acceptOffer}
              filled
              fontSize={typography.size.md}
              onPressed={() => void cubit.answerOffer(OfferStatusEnum.accepted)}
            />
            <PrimaryButton
              text={l10n.saveForLater}
              fontSize={typography.size.md}
              onPressed={() => cubit.closePage()}
            />
          </>
        ) : null}
        {offer.status === OfferStatusEnum.accepted ? (
          <Text preset="heading" color="success" align="center">
            {l10n.offerAccepted}
          </Text>
        ) : null}
        {offer.status === OfferStatusEnum.declined ? (
          <Text preset="heading" color="danger" align="center">
            {l10n.offerDeclined}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $topRow: ViewStyle = { alignItems: 'flex-end', padding: spacing.xs };
const $decline: ViewStyle = { padding: spacing.xs };
const $body: ViewStyle = { gap: spacing.md, paddingTop: spacing.md };
/**
 * Side padding sits on each text block, not on the scroll content, so that the picture, drawn at
 * full screen width, reaches both edges.
 */
const $pad: ViewStyle = { paddingHorizontal: spacing.xl };
const $picture: ViewStyle = { marginTop: spacing.xs };
/**
 * The minimum height keeps the panel's space when it holds little or nothing.
 */
const $panel: ViewStyle = { padding: spacing.xl, gap: spacing.md, minHeight: 80 };
