/** The language an orientation interview is held in; `code` is the text requests send. */
export class InterviewLanguageEnum {
  static readonly en = new InterviewLanguageEnum('en', 'EN');
  static readonly es = new InterviewLanguageEnum('es', 'ES');
  static readonly values: readonly InterviewLanguageEnum[] = [
    InterviewLanguageEnum.en,
    InterviewLanguageEnum.es,
  ];

  private constructor(
    readonly name: 'en' | 'es',
    readonly code: 'EN' | 'ES',
  ) {}

  toString(): string {
    return `InterviewLanguageEnum.${this.name}`;
  }
}
