/*
 * Shows two selects over one shared list of levels and merges their changes into a single
 * callback. Nothing is kept here: the caller stores the reported level and passes it back in
 * `languagesLevel`.
 */
import type { ResumeCatalogModel } from '@/app/data/models/remote/ResumeCatalogModel';
import type { CreateResumeLanguagesLevelEntity } from '@/app/domain/entities/CreateResumeLanguagesLevelEntity';
import { SaveLanguageEnum } from '@/app/presentation/createResume/cubit/SaveLanguageEnum';
import { InputSelect } from '@/app/presentation/widgets/InputSelect';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

export type LanguageSelectsProps = {
  catalog: ResumeCatalogModel;
  languagesLevel: CreateResumeLanguagesLevelEntity;
  /**
   * The first argument tells which select changed, since both offer the same ids: picking the same
   * level in each differs only by `english` or `spanish`.
   */
  onSelect: (language: SaveLanguageEnum, level: string) => void;
  /** The wizard names each select above it; the part editor leaves it to the hints. */
  labelled: boolean;
};

/** The instruction and the two required level selects, English then Spanish. */
export function LanguageSelects({
  catalog,
  languagesLevel,
  onSelect,
  labelled,
}: LanguageSelectsProps) {
  const l10n = useAppLocalizations();
  // The hints are always given, so each select keeps its own name even when `labelled` is false
  // and the texts above are left out.
  return (
    <>
      <Text preset="body" color="primary">
        {l10n.languageInstruction}
      </Text>
      {labelled ? <Text preset="label">{l10n.englishLevel}</Text> : null}
      <InputSelect
        hint={l10n.englishLevel}
        value={languagesLevel.english}
        items={catalog.languageLevels}
        onChanged={(id) => onSelect(SaveLanguageEnum.english, id)}
      />
      {labelled ? <Text preset="label">{l10n.spanishLevel}</Text> : null}
      <InputSelect
        hint={l10n.spanishLevel}
        value={languagesLevel.spanish}
        items={catalog.languageLevels}
        onChanged={(id) => onSelect(SaveLanguageEnum.spanish, id)}
      />
    </>
  );
}
