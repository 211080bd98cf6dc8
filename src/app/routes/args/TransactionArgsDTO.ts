import { isOptionalText, isRecord } from './isRecord';

/**
 * The argument of "/transactionDetails": a transfer id (`id`, a 1099 payment) or a paystub check
 * id (`checkId`, a W-2 payment).
 */
export class TransactionArgsDTO {
  readonly id: string | null;
  readonly checkId: string | null;

  constructor({ id = null, checkId = null }: { id?: string | null; checkId?: string | null } = {}) {
    this.id = id;
    this.checkId = checkId;
  }

  static from(raw: unknown): TransactionArgsDTO | null {
    if (raw instanceof TransactionArgsDTO) return raw;
    if (!isRecord(raw) || !isOptionalText(raw.id) || !isOptionalText(raw.checkId)) return null;
    return new TransactionArgsDTO({ id: raw.id, checkId: raw.checkId });
  }
}
