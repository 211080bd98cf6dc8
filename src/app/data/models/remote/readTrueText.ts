/**
 * The answer of a yes-or-no check whose body is the text "true": exactly that text is true and any
 * other text false. The datasource may already have read the body as JSON, so a JSON true counts
 * as the text "true" and a JSON false as any other text; a body of another kind is not a text and
 * makes the answer unreadable.
 */
export function readTrueText(body: unknown): boolean {
  if (typeof body === 'string') return body === 'true';
  if (typeof body === 'boolean') return body;
  throw new TypeError(`expected the text "true" or another text, got ${typeof body}`);
}
