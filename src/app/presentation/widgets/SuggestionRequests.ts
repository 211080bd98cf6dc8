export type SuggestionRequestsOptions<T> = {
  /** The text of this moment, read when a request is made. */
  readonly text: () => string;
  readonly fetch: (text: string) => Promise<T>;
  readonly onAnswer: (answer: T) => void;
  /** True while a request runs, false when none does. */
  readonly onRunning: (running: boolean) => void;
};

/**
 * When the place field asks for suggestions: at once when its list opens, then 300 ms after the
 * last change of the text. One request runs at a time; a request due meanwhile is held back and
 * made, for the text of that moment, once the running one has ended, and further ones add none.
 * `stop` drops the pending wait and every answer still to come.
 */
export class SuggestionRequests<T> {
  /** How long the text must rest before its suggestions are asked for, in milliseconds. */
  static readonly delayMs = 300;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private running = false;
  private heldBack = false;
  private generation = 0;

  constructor(private readonly options: SuggestionRequestsOptions<T>) {}

  /** The list opened: ask now. */
  now(): void {
    this.clearTimer();
    this.request();
  }

  /** The text changed: ask once it has rested. */
  textChanged(): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.request();
    }, SuggestionRequests.delayMs);
  }

  /** The list closed or the field went: nothing more is asked or answered. */
  stop(): void {
    this.clearTimer();
    this.heldBack = false;
    this.generation += 1;
    if (this.running) {
      this.running = false;
      this.options.onRunning(false);
    }
  }

  private request(): void {
    if (this.running) {
      this.heldBack = true;
      return;
    }
    this.options.onRunning(true);
    this.start();
  }

  private start(): void {
    const generation = this.generation;
    this.running = true;
    void this.options.fetch(this.options.text()).then(
      (answer) => this.ended(generation, answer),
      () => this.ended(generation, null),
    );
  }

  private ended(generation: number, answer: T | null): void {
    if (generation !== this.generation) return;
    if (answer !== null) this.options.onAnswer(answer);
    if (this.heldBack) {
      this.heldBack = false;
      this.start();
    } else {
      this.running = false;
      this.options.onRunning(false);
    }
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
