/*
 * Draws one offer as a pressable row: logo, a column of texts, then a status column. The card
 * keeps no state and does not navigate; a press hands the offer's hire id to the caller. The
 * status drives two things: offerStatusLook turns it into the badge's text and ground, and a
 * pending one adds the expiry line.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { formatDateShort } from '@/app/core/utils/dateUtils';
import type { OfferCardModel } from '@/app/data/models/remote/OfferCardModel';
import { OfferStatusEnum } from '@/app/domain/entities/OfferStatusEnum';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { NetworkImage } from '@/app/presentation/widgets/NetworkImage';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { offerStatusLook } from './offerStatusLook';

export type OfferCardProps = { offer: OfferCardModel; onPress: (hireId: string) => void };

/** One hire offer: the business, the start and its status, with the days left while pending. */
export function OfferCard({ offer, onPress }: OfferCardProps) {
  const l10n = useAppLocalizations();
  // The ground is a key into the theme's colors, not a colour itself, so it is looked up when the
  // badge is drawn.
  const badge = offerStatusLook(offer.status, l10n);
  // The expiry line prints offer.expires as it comes, between two localized words, so the value
  // must already be a number of days. Other statuses leave that line out altogether.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(offer.hireId)}
      style={({ pressed }) => [$card, { opacity: pressed ? 0.85 : 1 }]}
    >
      <NetworkImage uri={offer.businessLogo} width={56} height={56} borderRadius={radius.md} />
      <View style={$column}>
        <Text preset="bodyStrong" color="primary" numberOfLines={2} ellipsizeMode="tail">
          {offer.positionTitle}
        </Text>
        <Text preset="caption" numberOfLines={1} ellipsizeMode="tail">
          {offer.businessName}
        </Text>
        <Text preset="caption" numberOfLines={1} ellipsizeMode="tail">
          {offer.location}
        </Text>
        <Text preset="caption">
          {`${l10n.offerStartOn} ${formatDateShort(offer.startDate, l10n.localeName)}`}
        </Text>
      </View>
      <View style={$status}>
        <View style={[$badge, { backgroundColor: colors[badge.ground] }]}>
          <Text preset="label">{badge.text}</Text>
        </View>
        {offer.status === OfferStatusEnum.pending ? (
          <Text preset="small" color="danger" align="right">
            {`${l10n.offerExpiresIn} ${offer.expires} ${l10n.offerDays}`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const $card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.sm,
  padding: spacing.md,
  marginBottom: spacing.md,
  borderRadius: radius.lg,
  borderWidth: 1,
  borderColor: colors.border,
  backgroundColor: colors.surface,
};

const $column: ViewStyle = { flex: 1, gap: spacing.xxxs };
/**
 * The cap of 110 makes a long expiry line wrap, which leaves the remaining width to the flexible
 * text column.
 */
const $status: ViewStyle = { alignItems: 'flex-end', gap: spacing.xxs, maxWidth: 110 };
const $badge: ViewStyle = {
  borderRadius: radius.round,
  paddingHorizontal: spacing.sm,
  paddingVertical: spacing.xxs,
};
