import { z } from 'zod';

const interviewDataSchema = z.object({ id: z.string(), text: z.string() });

/** One way an orientation interview can be held: its catalog id and label. */
export class InterviewDataModel {
  constructor(
    readonly id: string,
    readonly text: string,
  ) {}

  /** A JSON list of methods, in the order received; throws on any other shape. */
  static listFromJson(json: unknown): InterviewDataModel[] {
    return z
      .array(interviewDataSchema)
      .parse(json)
      .map((j) => new InterviewDataModel(j.id, j.text));
  }
}
