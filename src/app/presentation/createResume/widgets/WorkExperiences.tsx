/*
 * Lists the work entries as editable rows and offers a button to add another. The entries belong
 * to the parent: edits, deletions and additions go out through the callbacks, and the list changes
 * when new entries come in. The catalog supplies the positions and durations that the rows offer.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import type { ResumeCatalogModel } from '@/app/data/models/remote/ResumeCatalogModel';
import type { CreateResumeWorkExperienceEntity } from '@/app/domain/entities/CreateResumeWorkExperienceEntity';
import { ResumeForm } from '@/app/presentation/createResume/cubit/ResumeForm';
import { ProfileIcon } from '@/app/presentation/profile/widgets/ProfileIcon';
import { colors } from '@/app/presentation/theme/colors';
import type { SaveWorkExperienceEnum } from '@/app/presentation/widgets/SaveWorkExperienceEnum';
import { Text } from '@/app/presentation/widgets/Text';
import { WorkExperienceItem } from '@/app/presentation/widgets/WorkExperienceItem';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

export type WorkExperiencesProps = {
  catalog: ResumeCatalogModel | null;
  entries: readonly CreateResumeWorkExperienceEntity[];
  /**
   * The index is the entry's place in the entries of the current render, not its key, so it is
   * only good for that list: after entry 0 goes, the former entry 1 reports index 0.
   */
  onChange: (field: SaveWorkExperienceEnum, value: string, index: number) => void;
  onDelete: (index: number) => void;
  onAdd: () => void;
};

/**
 * The rows of the work entries, each keyed by its entry's key so that a row keeps what is typed
 * in it when an entry before it goes, and "Add work experience" unless the first entry stands
 * alone. Nothing while the catalog is missing.
 */
export function WorkExperiences({
  catalog,
  entries,
  onChange,
  onDelete,
  onAdd,
}: WorkExperiencesProps) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and the catalog can go from null to loaded while the component is mounted.
  if (catalog === null) return null;
  // The rule for showing the add button lives in ResumeForm, so a change to it belongs there and
  // not in this markup.
  return (
    <View style={{ alignSelf: 'stretch' }}>
      {entries.map((entry, index) => (
        <WorkExperienceItem
          key={entry.getKey()}
          index={index}
          experience={entry}
          onChange={onChange}
          positions={catalog.positions}
          durations={catalog.workedTimes}
          onDelete={onDelete}
        />
      ))}
      {ResumeForm.canAddWorkExperience(entries) ? (
        <Pressable
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel={l10n.addWorkExperience}
          style={$add}
        >
          <ProfileIcon name="addCircle" size={sc.width(22)} color={colors.accent} />
          <View style={{ width: sc.width(8) }} />
          <Text preset="bodyStrong" color="accent">
            {l10n.addWorkExperience}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const $add: ViewStyle = { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' };
