/*
 * Maps an offer's status to its badge, keeping label and ground colour paired in one place.
 */
import { OfferStatusEnum } from '@/app/domain/entities/OfferStatusEnum';
import type { ColorRole } from '@/app/presentation/theme/colors';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** An offer's badge: its text and the colour role of its ground. */
export function offerStatusLook(
  status: OfferStatusEnum,
  l10n: AppLocalizations,
): { readonly text: string; readonly ground: ColorRole } {
  switch (status) {
    case OfferStatusEnum.accepted:
      return { text: l10n.offerAcceptedBadge, ground: 'successBackground' };
    case OfferStatusEnum.declined:
      return { text: l10n.offerDeclinedBadge, ground: 'blockedBackground' };
    // Every status other than accepted and declined lands here, so a value added to the enum shows
    // as pending until it gets its own case.
    default:
      return { text: l10n.offerPending, ground: 'border' };
  }
}
