import { z } from 'zod';

const translationItemSchema = z.object({ id: z.string(), text: z.string() });

/** One option of a catalog: its id and its text in the language the backend answered in. */
export class TranslationItemModel {
  static readonly schema = translationItemSchema;

  constructor(
    readonly id: string,
    readonly text: string,
  ) {}

  /** Throws when the body is not an option: `decodeBody` turns that into a failure. */
  static fromJson(json: unknown): TranslationItemModel {
    const j = translationItemSchema.parse(json);
    return new TranslationItemModel(j.id, j.text);
  }

  /** A JSON list of options, in the order received. */
  static listFromJson(json: unknown): TranslationItemModel[] {
    return z
      .array(translationItemSchema)
      .parse(json)
      .map((j) => new TranslationItemModel(j.id, j.text));
  }
}
