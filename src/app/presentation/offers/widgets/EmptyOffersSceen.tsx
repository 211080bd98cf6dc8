/*
 * Shows the page a worker sees in place of an empty offers list: heading, message, picture and one
 * button. It holds no state and takes no props, and the button's press goes straight to
 * openShiftsTab.
 */
import { View, type ViewStyle } from 'react-native';

import { openShiftsTab } from '@/app/presentation/schedule/widgets/openShiftsTab';
import { WorkDayPicture } from '@/app/presentation/schedule/widgets/WorkDayPicture';
import { spacing } from '@/app/presentation/theme/spacing';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

/** No offer for the worker now: a way to the shifts instead. */
export function EmptyOffersSceen() {
  const l10n = useAppLocalizations();
  return (
    <View style={$page}>
      <Text preset="title" role="heading">
        {l10n.offers}
      </Text>
      <Text preset="bodyLarge" align="center">
        {l10n.noOffersAvailable}
      </Text>
      <WorkDayPicture name="offers" size={200} />
      <PrimaryButton text={l10n.goToShifts} filled onPressed={openShiftsTab} />
    </View>
  );
}

/**
 * Children are centred at their own width, and the gap alone spaces them, so a new child needs no
 * margin.
 */
const $page: ViewStyle = { alignItems: 'center', gap: spacing.xxl, padding: spacing.xl };
