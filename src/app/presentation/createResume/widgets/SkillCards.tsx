/*
 * Lays out one `SkillCard` per skill and gives each the same list of chosen ids and the same
 * callback, so the selection lives with the parent. Skill ids double as React keys and must
 * therefore be unique within `skills`.
 */
import { View } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import type { TranslationItemModel } from '@/app/data/models/remote/TranslationItemModel';

import { SkillCard } from './SkillCard';
import { scaledTokens } from '@/app/presentation/theme/scaledTokens';

export type SkillCardsProps = {
  skills: readonly TranslationItemModel[];
  /**
   * Ids, not positions; an id that matches no entry of `skills` has no chip to show it.
   */
  selectedSkills: readonly string[];
  onSelect: (id: string) => void;
};

/** Every skill of the catalog as a chip, in catalog order, in rows that wrap. */
export function SkillCards({ skills, selectedSkills, onSelect }: SkillCardsProps) {
  const sc = useSizeConfig();
  const ts = scaledTokens(sc);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: ts.spacing.sm }}>
      {skills.map((skill) => (
        <SkillCard
          key={skill.id}
          skill={skill}
          selectedSkills={selectedSkills}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}
