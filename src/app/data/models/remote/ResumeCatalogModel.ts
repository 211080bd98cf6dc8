import { z } from 'zod';

import { TranslationItemModel } from './TranslationItemModel';

const items = z
  .array(TranslationItemModel.schema)
  .transform((list) => list.map((j) => new TranslationItemModel(j.id, j.text)));

const resumeCatalogSchema = z.object({
  positions: items,
  workedTimes: items,
  educationLevels: items,
  languageLevels: items,
  transports: items,
  skills: items,
});

/** The option catalogs of the resume forms; a resume stores the ids of these items. */
export class ResumeCatalogModel {
  constructor(
    readonly positions: readonly TranslationItemModel[],
    readonly workedTimes: readonly TranslationItemModel[],
    readonly educationLevels: readonly TranslationItemModel[],
    readonly languageLevels: readonly TranslationItemModel[],
    readonly transports: readonly TranslationItemModel[],
    readonly skills: readonly TranslationItemModel[],
  ) {}

  /** Throws when the body is not the catalog: `decodeBody` turns that into a failure. */
  static fromJson(json: unknown): ResumeCatalogModel {
    const j = resumeCatalogSchema.parse(json);
    return new ResumeCatalogModel(
      j.positions,
      j.workedTimes,
      j.educationLevels,
      j.languageLevels,
      j.transports,
      j.skills,
    );
  }
}
