/*
 * Binds one question of the resume to the catalog's education levels: the current title goes in as
 * the selected value and the picked id comes out through `onSelect`. It holds no state, so the
 * value changes only when the parent passes an updated `educationLevel`.
 */
import type { ResumeCatalogModel } from '@/app/data/models/remote/ResumeCatalogModel';
import type { CreateResumeEducationLevelEntity } from '@/app/domain/entities/CreateResumeEducationLevelEntity';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { QuestionSelect } from './QuestionSelect';

export type EducationSelectProps = {
  catalog: ResumeCatalogModel;
  educationLevel: CreateResumeEducationLevelEntity;
  onSelect: (id: string) => void;
};

/** The prompt and the required select of the highest professional title. */
export function EducationSelect({ catalog, educationLevel, onSelect }: EducationSelectProps) {
  const l10n = useAppLocalizations();
  return (
    <QuestionSelect
      question={l10n.selectHighestTitle}
      hint={l10n.selectATitle}
      value={educationLevel.title}
      items={catalog.educationLevels}
      onChanged={onSelect}
    />
  );
}
