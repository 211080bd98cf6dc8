/** Which identity documents the W-2 onboarding sends: List A, or List B with List C. */
export class W2OnboardingFilesTypeEnum {
  static readonly listA = new W2OnboardingFilesTypeEnum('listA', 0);
  static readonly listBC = new W2OnboardingFilesTypeEnum('listBC', 1);
  static readonly values: readonly W2OnboardingFilesTypeEnum[] = [
    W2OnboardingFilesTypeEnum.listA,
    W2OnboardingFilesTypeEnum.listBC,
  ];

  private constructor(
    readonly name: 'listA' | 'listBC',
    readonly wireValue: number,
  ) {}

  toString(): string {
    return `W2OnboardingFilesTypeEnum.${this.name}`;
  }
}
