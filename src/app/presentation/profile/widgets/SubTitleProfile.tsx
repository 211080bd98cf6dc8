/*
 * Lays out one pressable row with a caller-chosen icon, a title and a trailing chevron. The title
 * takes the width left over, which pushes the chevron to the far edge. Nothing is kept between
 * renders.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { Text } from '@/app/presentation/widgets/Text';

import { ProfileIcon, type ProfileIconName } from './ProfileIcon';
import { scaledTokens } from '@/app/presentation/theme/scaledTokens';

export type SubTitleProfileProps = {
  title: string;
  /**
   * Limited to the names ProfileIcon declares, so an unknown icon is caught by the type check.
   */
  icon: ProfileIconName;
  onPressed: () => void;
};

/** A light-grey row of the profile: icon, title and chevron; a tap anywhere runs the action. */
export function SubTitleProfile({ title, icon, onPressed }: SubTitleProfileProps) {
  const sc = useSizeConfig();
  const ts = scaledTokens(sc);
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[$row, { padding: ts.spacing.card, borderRadius: ts.radius.md }]}
    >
      <ProfileIcon name={icon} size={sc.width(22)} />
      <View style={{ width: sc.width(12) }} />
      <Text preset="bodyStrong" color="primary" style={{ flex: 1 }}>
        {title}
      </Text>
      <ProfileIcon name="chevronRight" size={sc.width(22)} />
    </Pressable>
  );
}

/**
 * Holds the parts that do not depend on the screen; padding and radius are scaled, so they are
 * added inline on render.
 */
const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'stretch',
  backgroundColor: colors.fieldFill,
};
