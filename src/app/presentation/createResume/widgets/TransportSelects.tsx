/*
 * Asks three questions through the same select component and reports each answer through one
 * callback. The first takes its options from the catalog, the other two share a local yes-or-no
 * list. Current values are read from the transport entity, so the parent must pass an updated
 * entity for a new answer to show.
 */
import { useMemo } from 'react';

import type { ResumeCatalogModel } from '@/app/data/models/remote/ResumeCatalogModel';
import { TranslationItemModel } from '@/app/data/models/remote/TranslationItemModel';
import type { CreateResumeTransportEntity } from '@/app/domain/entities/CreateResumeTransportEntity';
import { SaveTransportEnum } from '@/app/presentation/createResume/cubit/SaveTransportEnum';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { QuestionSelect } from './QuestionSelect';

export type TransportSelectsProps = {
  catalog: ResumeCatalogModel;
  transport: CreateResumeTransportEntity;
  /**
   * `field` tells which of the three answers changed: choosing yes for the licence calls this with
   * `SaveTransportEnum.license` and '1'.
   */
  onSelect: (field: SaveTransportEnum, value: string) => void;
};

/** The primary way of transportation and the two yes-or-no questions, each required. */
export function TransportSelects({ catalog, transport, onSelect }: TransportSelectsProps) {
  const l10n = useAppLocalizations();
  // Shaped as catalog items so that the same select can list them. The memo keeps one array until
  // the localizations change, when the labels have to be rebuilt.
  const yesNo = useMemo(
    () => [
      new TranslationItemModel('1', l10n.answerYes),
      new TranslationItemModel('0', l10n.answerNo),
    ],
    [l10n],
  );
  return (
    <>
      <QuestionSelect
        question={l10n.primaryTransportQuestion}
        hint={l10n.primaryTransportHint}
        value={transport.transport}
        items={catalog.transports}
        onChanged={(id) => onSelect(SaveTransportEnum.transport, id)}
      />
      <QuestionSelect
        question={l10n.haveVehicleQuestion}
        hint={l10n.selectYourOption}
        value={transport.getVehicleSelect().valueOrUndefined ?? null}
        items={yesNo}
        onChanged={(id) => onSelect(SaveTransportEnum.vehicle, id)}
      />
      <QuestionSelect
        question={l10n.haveDriverLicenseQuestion}
        hint={l10n.selectYourOption}
        value={transport.getLicenseSelect().valueOrUndefined ?? null}
        items={yesNo}
        onChanged={(id) => onSelect(SaveTransportEnum.license, id)}
      />
    </>
  );
}
