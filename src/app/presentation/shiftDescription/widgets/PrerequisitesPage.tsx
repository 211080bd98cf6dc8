/*
 * Frames a message page with an optional back bar, a centred message, a picture and whatever steps
 * the caller nests. Message, picture and children scroll together while the bar stays in place, so
 * long step lists remain reachable.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import {
  MarketplacePicture,
  type MarketplacePictureName,
} from '@/app/presentation/shifts/widgets/MarketplacePicture';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { Text } from '@/app/presentation/widgets/Text';

export type PrerequisitesPageProps = {
  /**
   * Leaving this out removes the whole app bar, not just its arrow.
   */
  onBack?: () => void;
  message: string;
  picture: MarketplacePictureName;
  children?: ReactNode;
};

/** The frame of the shift page's message sub-pages: a back arrow, a message, a picture, steps. */
export function PrerequisitesPage({ onBack, message, picture, children }: PrerequisitesPageProps) {
  // Width and height both scale through sc.width, which keeps the picture's box square on every
  // screen size.
  const sc = useSizeConfig();
  return (
    <View style={$page}>
      {onBack ? <NestedAppBar onBack={onBack} /> : null}
      <ScrollView contentContainerStyle={$content}>
        <Text preset="heading" align="center">
          {message}
        </Text>
        <View style={$picture}>
          <MarketplacePicture name={picture} width={sc.width(200)} height={sc.width(200)} />
        </View>
        {children}
      </ScrollView>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.surface };

/**
 * paddingBottom overrides the general padding on that side, whichever order the two are written
 * in.
 */
const $content: ViewStyle = { padding: spacing.xl, paddingBottom: spacing.huge };

const $picture: ViewStyle = { alignItems: 'center', marginVertical: spacing.xxxl };
