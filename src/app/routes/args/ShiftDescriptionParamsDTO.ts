import { isOptionalText, isRecord } from './isRecord';

/**
 * The argument of "/shiftDetails". `id` loads that shift; `businessId` (from a "clock-in" link)
 * looks up the worker's current shift at that business; neither opens the page straight into the
 * QR scanner.
 */
export class ShiftDescriptionParamsDTO {
  readonly id: string | null;
  readonly businessId: string | null;

  constructor({
    id = null,
    businessId = null,
  }: { id?: string | null; businessId?: string | null } = {}) {
    this.id = id;
    this.businessId = businessId;
  }

  static from(raw: unknown): ShiftDescriptionParamsDTO | null {
    if (raw instanceof ShiftDescriptionParamsDTO) return raw;
    if (!isRecord(raw) || !isOptionalText(raw.id) || !isOptionalText(raw.businessId)) return null;
    return new ShiftDescriptionParamsDTO({ id: raw.id, businessId: raw.businessId });
  }
}
