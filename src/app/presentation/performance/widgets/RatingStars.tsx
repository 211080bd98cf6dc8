/*
 * Draws a rating as five stars, each an inactive star with an accent copy laid over it and cut to
 * that star's share.
 */
import { View, type ViewStyle } from 'react-native';

import { ProfileIcon } from '@/app/presentation/profile/widgets/ProfileIcon';
import { colors } from '@/app/presentation/theme/colors';

import { starFills } from './starFills';

export type RatingStarsProps = {
  /** From 0 to 5; drawn to its nearest half star. */
  rating: number;
  size: number;
};

/** Five read-only stars filled to the rating. */
export function RatingStars({ rating, size }: RatingStarsProps) {
  const fills = starFills(rating);
  // The label speaks the rounded rating that is drawn: fills of 1, 1, 1, 0.5 and 0 read as 3.5 /
  // 5.
  const drawn = fills.reduce((sum, part) => sum + part, 0);
  return (
    <View style={$row} accessibilityRole="image" accessibilityLabel={`${drawn} / 5`}>
      {fills.map((part, i) => (
        <View key={i} style={{ width: size, height: size }}>
          <ProfileIcon name="star" size={size} color={colors.markInactive} />
          <View style={[$part, { width: size * part, height: size }]}>
            <ProfileIcon name="star" size={size} color={colors.accent} />
          </View>
        </View>
      ))}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row' };
/**
 * Hiding the overflow does the cutting: at size 18 a half star shows 9 of its width.
 */
const $part: ViewStyle = { position: 'absolute', left: 0, top: 0, overflow: 'hidden' };
