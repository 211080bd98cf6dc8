/*
 * Shows a rating as five stars, each an inactive star with an accent copy on top, clipped to the
 * share the rating covers.
 */
import { View, type ViewStyle } from 'react-native';

import { ProfileIcon } from '@/app/presentation/profile/widgets/ProfileIcon';
import { colors } from '@/app/presentation/theme/colors';

export type RatingStarsProps = {
  /** From 0 to 5; halves and other parts of a star are drawn as such. */
  rating: number;
  size: number;
};

/** Five read-only stars filled to the rating. */
export function RatingStars({ rating, size }: RatingStarsProps) {
  // The clamped value also feeds the accessibility label, so a rating of 7 reads "5 / 5".
  const filled = Math.max(0, Math.min(5, rating));
  return (
    <View style={$row} accessibilityRole="image" accessibilityLabel={`${filled} / 5`}>
      {[0, 1, 2, 3, 4].map((i) => {
        // With 3.5, stars 0 to 2 get 1, star 3 gets 0.5 and star 4 gets 0.
        const part = Math.max(0, Math.min(1, filled - i));
        return (
          <View key={i} style={{ width: size, height: size }}>
            <ProfileIcon name="star" size={size} color={colors.markInactive} />
            <View style={[$part, { width: size * part, height: size }]}>
              <ProfileIcon name="star" size={size} color={colors.accent} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row' };
const $part: ViewStyle = { position: 'absolute', left: 0, top: 0, overflow: 'hidden' };
