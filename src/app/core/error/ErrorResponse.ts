/**
 * A failure as the app carries it: a machine-readable `code` and a `message` for the user
 * (empty when there is none). An empty code means the message is ready to show.
 */
export class ErrorResponse {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}

  /** The backend's error body: an object with both "code" and "message" as texts; else null. */
  static fromJson(json: unknown): ErrorResponse | null {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const { code, message } = json as Record<string, unknown>;
    if (typeof code !== 'string' || typeof message !== 'string') return null;
    return new ErrorResponse(code, message);
  }

  toString(): string {
    return `ErrorResponse(${this.code}, ${this.message})`;
  }
}
