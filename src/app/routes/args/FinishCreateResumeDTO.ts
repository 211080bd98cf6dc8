import { isRecord } from './isRecord';

/**
 * The argument of "/createResume": the label of the wizard's last button and what runs once the
 * resume has been saved.
 */
export class FinishCreateResumeDTO {
  constructor(
    readonly buttonText: string,
    readonly onFinish: () => void,
  ) {}

  static from(raw: unknown): FinishCreateResumeDTO | null {
    if (raw instanceof FinishCreateResumeDTO) return raw;
    if (
      !isRecord(raw) ||
      typeof raw.buttonText !== 'string' ||
      typeof raw.onFinish !== 'function'
    ) {
      return null;
    }
    const onFinish = raw.onFinish as () => void;
    return new FinishCreateResumeDTO(raw.buttonText, () => onFinish());
  }
}
