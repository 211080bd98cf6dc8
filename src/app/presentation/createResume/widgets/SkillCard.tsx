/*
 * Draws a single skill as a pressable checkbox whose look depends on whether its id is among the
 * chosen ones. A press only reports the id; the parent changes the list and passes it back, and
 * that new list restyles the chip.
 */
import { Pressable, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import type { TranslationItemModel } from '@/app/data/models/remote/TranslationItemModel';
import { colors } from '@/app/presentation/theme/colors';
import { elevation } from '@/app/presentation/theme/elevation';
import { Text } from '@/app/presentation/widgets/Text';
import { scaledTokens } from '@/app/presentation/theme/scaledTokens';
import { radius } from '@/app/presentation/theme/radius';

export type SkillCardProps = {
  skill: TranslationItemModel;
  /** The ids of the chosen skills. */
  selectedSkills: readonly string[];
  /**
   * Called on each press, chosen or not, so the receiver decides whether the id is added or
   * removed.
   */
  onSelect: (id: string) => void;
};

/** One skill chip: blue with white text while chosen, white with a soft shadow otherwise. */
export function SkillCard({ skill, selectedSkills, onSelect }: SkillCardProps) {
  const sc = useSizeConfig();
  const ts = scaledTokens(sc);
  // Derived on each render instead of stored: with chosen ids 'a' and 'b', the chip of 'b' is
  // chosen and that of 'c' is not.
  const selected = selectedSkills.includes(skill.id);
  return (
    <Pressable
      onPress={() => onSelect(skill.id)}
      accessibilityRole="checkbox"
      accessibilityLabel={skill.text}
      aria-checked={selected}
      style={[
        $chip,
        selected ? $selected : [$unselected, elevation.raised],
        { paddingHorizontal: ts.spacing.card, paddingVertical: ts.spacing.xs },
      ]}
    >
      <Text preset="small" color={selected ? 'textInverse' : 'primary'}>
        {skill.text}
      </Text>
    </Pressable>
  );
}

const $chip: ViewStyle = { borderRadius: radius.round };
const $selected: ViewStyle = { backgroundColor: colors.accent };
const $unselected: ViewStyle = { backgroundColor: colors.surface };
