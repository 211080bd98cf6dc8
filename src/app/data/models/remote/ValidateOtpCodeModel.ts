import { z } from 'zod';

/** Whether the typed one-time code was right. */
export class ValidateOtpCodeModel {
  private static readonly schema = z.object({ verified: z.boolean() });

  constructor(readonly verified: boolean) {}

  static fromJson(json: unknown): ValidateOtpCodeModel {
    return new ValidateOtpCodeModel(ValidateOtpCodeModel.schema.parse(json).verified);
  }
}
