/*
 * Wraps the children it gets in one raised, padded column.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { elevation } from '@/app/presentation/theme/elevation';

export type ResumeCardProps = { children: ReactNode };

/** A white rounded card holding one column of the profile. */
export function ResumeCard({ children }: ResumeCardProps) {
  const sc = useSizeConfig();
  // The shared elevation comes first so that the card's own values win where both set the same
  // property. The gap spaces the children, which need no margins of their own for that.
  return (
    <View
      style={[
        elevation.card,
        {
          alignSelf: 'stretch',
          backgroundColor: colors.surface,
          borderRadius: sc.borderRadius(12),
          padding: sc.width(16),
          gap: sc.width(8),
        },
      ]}
    >
      {children}
    </View>
  );
}
