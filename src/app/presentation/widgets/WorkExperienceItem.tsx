/*
 * Edits one job of a résumé: a position, a worked time and an employer name. The two selects are
 * driven by the `experience` prop and report a choice straight through `onChange`. The employer
 * text lives in a controller owned by the row, whose changes reach the same callback through a
 * subscription. The row stores no answers for the owner, which must put a reported position or
 * worked time back into `experience` for the select to be given it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import type { TranslationItemModel } from '@/app/data/models/remote/TranslationItemModel';
import type { CreateResumeWorkExperienceEntity } from '@/app/domain/entities/CreateResumeWorkExperienceEntity';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { InputField } from './InputField';
import { InputSelect } from './InputSelect';
import { InputType } from './InputType';
import { SaveWorkExperienceEnum } from './SaveWorkExperienceEnum';
import { Text } from './Text';
import { TextEditingController } from './TextEditingController';

export type WorkExperienceItemProps = {
  /** The entry's place in its list, 0 first. */
  index: number;
  /**
   * `position`, `workedTime` and `disabled` are read on every render, `employerName` only on the
   * first.
   */
  experience: CreateResumeWorkExperienceEntity;
  /** Given the field that changed, its new value (an option id or the employer text) and the index. */
  onChange: (field: SaveWorkExperienceEnum, value: string, index: number) => void;
  /** Position options; taken when the row is first shown. */
  positions: readonly TranslationItemModel[];
  /** Worked-time options; taken when the row is first shown. */
  durations: readonly TranslationItemModel[];
  onDelete: (index: number) => void;
};

/**
 * The editor of one work-experience entry. Give each row the entry's `getKey()` as its React key,
 * so that the editor of an entry survives the removal of another.
 */
export function WorkExperienceItem({
  index,
  experience,
  onChange,
  positions,
  durations,
  onDelete,
}: WorkExperienceItemProps) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  // `useState` takes its argument on mount only, so a list that arrives or changes later is not
  // offered until the row is mounted again under another key.
  const [positionOptions] = useState(positions);
  const [durationOptions] = useState(durations);
  // Held here rather than in the field, so the typed name survives while `disabled` hides the
  // input.
  const [employer] = useState(() => new TextEditingController(experience.employerName ?? ''));

  // The subscription below outlives many renders; reading through this ref keeps it from calling
  // an old callback or reporting an old index.
  const report = useRef({ onChange, index });
  // Has no dependency list, so it runs after every commit. When entry 1 is removed, the row that
  // had index 2 reports its next typing under index 1.
  useLayoutEffect(() => {
    report.current = { onChange, index };
  });
  // Subscribes once per controller, and the function that `subscribe` returns ends the
  // subscription on unmount.
  useEffect(
    () =>
      employer.subscribe(() =>
        report.current.onChange(
          SaveWorkExperienceEnum.employer,
          employer.text,
          report.current.index,
        ),
      ),
    [employer],
  );

  // Index 0 is titled as job 1 and gets no delete link, so the first entry cannot be removed from
  // here.
  return (
    <View style={$column}>
      <Text preset="caption" color="textMuted" scaled>
        {l10n.jobNumber(index + 1)}
      </Text>
      <View style={{ height: sc.width(spacing.md) }} />
      <InputSelect
        hint={l10n.selectPosition}
        value={experience.position}
        items={positionOptions}
        onChanged={(id) => onChange(SaveWorkExperienceEnum.position, id, index)}
      />
      {experience.disabled ? null : (
        <>
          <View style={{ height: sc.width(spacing.md) }} />
          <InputSelect
            hint={l10n.selectWorkedTime}
            value={experience.workedTime}
            items={durationOptions}
            onChanged={(id) => onChange(SaveWorkExperienceEnum.duration, id, index)}
          />
          <View style={{ height: sc.width(spacing.md) }} />
          <InputField
            hint={l10n.employerName}
            hintColor={colors.textMuted}
            type={InputType.text}
            controller={employer}
            required
          />
        </>
      )}
      <View style={{ height: sc.width(spacing.xl) }} />
      {index >= 1 ? (
        <>
          <Pressable
            onPress={() => onDelete(index)}
            accessibilityRole="button"
            accessibilityLabel={l10n.deleteJob}
            style={$deleteLink}
          >
            <Text preset="body" weight="semibold" color="danger" align="center" scaled>
              {l10n.deleteJob}
            </Text>
          </Pressable>
          <View style={{ height: sc.width(spacing.xl) }} />
        </>
      ) : null}
    </View>
  );
}

const $column: ViewStyle = { alignSelf: 'stretch' };

const $deleteLink: ViewStyle = { alignSelf: 'center' };
