/*
 * Shows the education question as a controlled select: the chosen title comes in through
 * `educationLevel`, and a new choice only goes out through `onSelect`, so the caller must pass the
 * updated value back.
 */
import type { ResumeCatalogModel } from '@/app/data/models/remote/ResumeCatalogModel';
import type { CreateResumeEducationLevelEntity } from '@/app/domain/entities/CreateResumeEducationLevelEntity';
import { InputSelect } from '@/app/presentation/widgets/InputSelect';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

export type EducationSelectProps = {
  catalog: ResumeCatalogModel;
  educationLevel: CreateResumeEducationLevelEntity;
  /**
   * Receives the id of the chosen catalog entry, not its translated text.
   */
  onSelect: (id: string) => void;
};

/** The prompt and the required select of the highest professional title. */
export function EducationSelect({ catalog, educationLevel, onSelect }: EducationSelectProps) {
  const l10n = useAppLocalizations();
  return (
    <>
      <Text preset="body" color="primary">
        {l10n.selectHighestTitle}
      </Text>
      <InputSelect
        hint={l10n.selectATitle}
        value={educationLevel.title}
        items={catalog.educationLevels}
        onChanged={onSelect}
      />
    </>
  );
}
