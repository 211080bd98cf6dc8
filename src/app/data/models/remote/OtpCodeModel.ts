import { z } from 'zod';

/** Whether the backend sent the one-time code. */
export class OtpCodeModel {
  private static readonly schema = z.object({ send: z.boolean() });

  constructor(readonly send: boolean) {}

  static fromJson(json: unknown): OtpCodeModel {
    return new OtpCodeModel(OtpCodeModel.schema.parse(json).send);
  }
}
