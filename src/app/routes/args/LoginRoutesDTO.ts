import { isRecord } from './isRecord';

/** The argument of "/login": the sign-in flow's first route, "/" (sign in) or "/signUp". */
export class LoginRoutesDTO {
  constructor(readonly route: string) {}

  static from(raw: unknown): LoginRoutesDTO | null {
    if (raw instanceof LoginRoutesDTO) return raw;
    if (!isRecord(raw) || typeof raw.route !== 'string') return null;
    return new LoginRoutesDTO(raw.route);
  }
}
