/*
 * Draws a round picture, or just its tinted background when there is no address, with an edit
 * badge laid over it, all inside one pressable. The caller owns the address and what a tap does.
 * Picture and badge are sized separately from the screen's scale, and their radii are derived from
 * those sizes.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { NetworkImage } from '@/app/presentation/widgets/NetworkImage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ProfileIcon } from './ProfileIcon';

export type ProfileAvatarProps = {
  /** The picture's address; none draws an empty circle. */
  image: string | null;
  onPressed: () => void;
};

/** The round profile picture with the edit badge on its lower end corner; a tap changes it. */
export function ProfileAvatar({ image, onPressed }: ProfileAvatarProps) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  // Width, height and radius share this value: at 110 the radius is 55, which is what makes the
  // square a circle.
  const side = sc.width(110);
  const badge = sc.width(32);
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={l10n.changeProfilePicture}
      style={{ width: side, height: side, alignSelf: 'center' }}
    >
      <View style={[$circle, { width: side, height: side, borderRadius: side / 2 }]}>
        {image ? (
          <NetworkImage uri={image} width={side} height={side} borderRadius={side / 2} />
        ) : null}
      </View>
      <View style={[$badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
        <ProfileIcon name="edit" size={badge * 0.55} color={colors.onPrimary} />
      </View>
    </Pressable>
  );
}

const $circle: ViewStyle = { overflow: 'hidden', backgroundColor: colors.fieldFill };
/**
 * Placed against the pressable and not inside the clipped circle, whose hidden overflow would cut
 * the badge off at the curve.
 */
const $badge: ViewStyle = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  backgroundColor: colors.accent,
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 2,
  borderColor: colors.surface,
};
