/** Decoders of answers' bodies by name: models' `fromJson`, which throw on a body of the wrong shape. */
type Decoders = Record<string, (body: unknown) => unknown>;

/**
 * A repository's decoders, kept in a module of their own that is fetched with the first answer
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

  /** The decoder of that name, once the decoders are there. */
  read<K extends keyof Answers>(name: K): (body: unknown) => Promise<ReturnType<Answers[K]>> {
    return async (body) => (await this.answers())[name](body) as ReturnType<Answers[K]>;
  }
}
