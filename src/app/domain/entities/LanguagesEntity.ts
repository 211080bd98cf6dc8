/** The language levels of the stored resume (catalog ids). */
export class LanguagesEntity {
  constructor(
    readonly english: string,
    readonly spanish: string,
  ) {}
}
