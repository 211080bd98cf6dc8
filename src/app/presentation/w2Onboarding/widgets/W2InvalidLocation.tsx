/*
 * Shows a translated notice and a picture when the availability check answers no. It has no state
 * and no actions: the screen draws no button for this step, so the app bar's back is the way out.
 */
import { View } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { spacing } from '@/app/presentation/theme/spacing';
import { HiringPicture } from '@/app/presentation/w2/widgets/HiringPicture';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

/** Said where W-2 hiring is closed in the worker's area. */
export function W2InvalidLocation() {
  const l10n = useAppLocalizations();
  const sc = useSizeConfig();
  return (
    <View style={{ gap: sc.width(spacing.xxxl), alignItems: 'center' }}>
      <Text preset="bodyStrong">{l10n.w2NotHiring}</Text>
      <HiringPicture name="w2InvalidLocation" width={sc.width(220)} height={sc.width(180)} />
    </View>
  );
}
