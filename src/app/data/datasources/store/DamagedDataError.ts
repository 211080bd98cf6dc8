/** Stored bytes that cannot be read back: cut short, of an unknown kind or of the wrong shape. */
export class DamagedDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DamagedDataError';
  }
}
