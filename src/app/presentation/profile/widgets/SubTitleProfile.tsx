/*
 * Draws a full-width row from a title, an icon name and a callback. It keeps no state, and the
 * whole row is one button, so the icon and the chevron need no handlers.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { Text } from '@/app/presentation/widgets/Text';

import { ProfileIcon, type ProfileIconName } from './ProfileIcon';

export type SubTitleProfileProps = {
  title: string;
  icon: ProfileIconName;
  onPressed: () => void;
};

/** A light-grey row of the profile: icon, title and chevron; a tap anywhere runs the action. */
export function SubTitleProfile({ title, icon, onPressed }: SubTitleProfileProps) {
  const sc = useSizeConfig();
  // The flexible title takes the space left over, which holds the chevron at the row's end however
  // short the title is.
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[$row, { padding: sc.width(14), borderRadius: sc.borderRadius(10) }]}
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
 * Fixed styles only; the padding and radius depend on the size hook and are merged in the
 * component.
 */
const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'stretch',
  backgroundColor: colors.fieldFill,
};
