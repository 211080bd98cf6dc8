/** Decoders of answers' bodies by name: models' `fromJson`, which throw on a body of the wrong shape. */
type Decoders = Record<string, (body: unknown) => unknown>;

/**
 * A repository's decoders, kept in a module of their own that is fetched with the first call
 * that needs one of them: the decoders bring the models and zod, which start-up does not need
 * (the signed-out home page calls nothing, and reading the stored worker decodes nothing). A
 * module that cannot be fetched fails that answer as a body that cannot be read, and the next
 * answer fetches it again.
 */
export class AnswersOnDemand<Answers extends Decoders> {
  private loading: Promise<Answers> | null = null;

  constructor(private readonly load: () => Promise<Answers>) {}

  /** The decoders, fetched once. */
  answers(): Promise<Answers> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  /**
   * The decoder of that name. Asked for as its call is sent, it starts fetching the decoders at
   * once, so that they arrive beside the answer rather than after it; a decoder whose early fetch
   * failed fetches them again when its answer comes.
   */
  read<K extends keyof Answers>(name: K): (body: unknown) => Promise<ReturnType<Answers[K]>> {
    const early = this.answers();
    // the call may fail before its answer needs the decoders: their failure is not reported then
    early.catch(() => undefined);
    return async (body) => {
      const answers = await early.catch(() => this.answers());
      return answers[name](body) as ReturnType<Answers[K]>;
    };
  }
}
