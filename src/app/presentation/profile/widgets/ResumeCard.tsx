/*
 * Wraps whatever children it is given in a raised, stretched surface. Radius, padding and the gap
 * between children come from the scaled tokens, so they follow the screen size and the children
 * need no margins of their own to be spaced apart.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { elevation } from '@/app/presentation/theme/elevation';
import { scaledTokens } from '@/app/presentation/theme/scaledTokens';

export type ResumeCardProps = { children: ReactNode };

/** A white rounded card holding one column of the profile. */
export function ResumeCard({ children }: ResumeCardProps) {
  const sc = useSizeConfig();
  const ts = scaledTokens(sc);
  return (
    <View
      style={[
        elevation.card,
        {
          alignSelf: 'stretch',
          backgroundColor: colors.surface,
          borderRadius: ts.radius.lg,
          padding: ts.spacing.lg,
          gap: ts.spacing.xs,
        },
      ]}
    >
      {children}
    </View>
  );
}
