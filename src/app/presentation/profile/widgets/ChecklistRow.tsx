/*
 * Draws one pressable strip whose leading icon and reported checked state both follow from a
 * single mark, while the title and the tap action come from the caller. It holds no state, so a
 * changed mark appears when the parent renders again.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { Text } from '@/app/presentation/widgets/Text';

import { ProfileIcon } from './ProfileIcon';
import { scaledTokens } from '@/app/presentation/theme/scaledTokens';

/** Where an item of the checklist stands; only the interview can be refused. */
export type ChecklistMark = 'done' | 'open' | 'refused';

export type ChecklistRowProps = {
  title: string;
  /**
   * 'done' gives the accent tick and reports the row as checked, and 'refused' gives the cancel
   * icon in the danger colour. Anything else falls through to the inactive circle, so a further
   * mark would look open until it had its own branch.
   */
  mark: ChecklistMark;
  onPressed: () => void;
};

/** One white strip of the onboarding checklist: its mark, its title and a chevron. */
export function ChecklistRow({ title, mark, onPressed }: ChecklistRowProps) {
  const sc = useSizeConfig();
  const ts = scaledTokens(sc);
  // One size for the three marks, so the title starts at the same place whichever is drawn.
  const size = sc.width(22);
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ checked: mark === 'done' }}
      style={[$row, { padding: ts.spacing.md, borderRadius: ts.radius.md }]}
    >
      {mark === 'done' ? (
        <ProfileIcon name="checkCircle" size={size} color={colors.accent} />
      ) : mark === 'refused' ? (
        <ProfileIcon name="cancel" size={size} color={colors.danger} />
      ) : (
        <ProfileIcon name="circle" size={size} color={colors.markInactive} />
      )}
      <View style={{ width: sc.width(12) }} />
      <Text preset="body" color="primary" style={{ flex: 1 }}>
        {title}
      </Text>
      <ProfileIcon name="chevronRight" size={sc.width(20)} />
    </Pressable>
  );
}

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'stretch',
  backgroundColor: colors.surface,
};
