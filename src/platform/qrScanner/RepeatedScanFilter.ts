/**
 * The camera reads a code held in view many times a second: a text read again within `quietMs`
 * of its last reading is the same code still in view, not a new scan. Another text always passes.
 */
export class RepeatedScanFilter {
  private last: { text: string; at: number } | null = null;

  constructor(private readonly quietMs = 2000) {}

  accept(text: string, now: number): boolean {
    const repeated = this.last?.text === text && now - this.last.at < this.quietMs;
    this.last = { text, at: now };
    return !repeated;
  }
}
