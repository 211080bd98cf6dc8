/**
 * The answer of a yes-or-no check (the W-2 zone and the two availability checks), whose body is a
 * bare text: yes exactly for the text "true". Anything else is no, a JSON true included: the
 * backend answers these checks as text, and a body of any other kind is not its "true".
 */
export function readTrueText(body: unknown): boolean {
  return body === 'true';
}
