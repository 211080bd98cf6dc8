import {
  defaultRequestTimeLimits,
  type RequestTimeLimits,
} from '@/app/core/config/requestTimeLimits';
import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import { BoxNames, type ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import {
  MultipartBody,
  type FormFile,
  type IRemoteDatasource,
  type JsonBody,
  type ResponseBody,
} from '@/app/domain/datasources/IRemoteDatasource';

import { defaultError } from '@/app/core/error/defaultError';
import { sessionEndedError } from '@/app/core/error/sessionEndedError';
import type { RefusedSessionGuard } from '@/app/core/session/RefusedSessionGuard';
import { withinTimeLimit } from '@/app/core/utils/withinTimeLimit';

/**
 * The language sent, and used for the fixed failure's text, while box "LANGUAGE" holds nothing
 * or cannot be read. English, the app's language outside a Spanish-speaking phone.
 */
export const defaultLanguage = 'EN';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** An answer whose status is outside 200 to 299, with its decoded body. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly body: ResponseBody,
  ) {
    super(`the backend answered ${status}`);
    this.name = 'HttpStatusError';
  }
}

/**
 * Every REST call, on the platform's `fetch`: no base address, no retry. Token and language are
 * read afresh for each call, so a sign-in or a language change applies to the very next request.
 * Nothing throws: a failure is an `ErrorResponse`.
 *
 * Neither `fetch` nor the phone's HTTP stack gives up on a backend that accepts the connection and
 * then goes quiet, so every call carries its own time limit, covering the answer's body too.
 *
 * Access tokens run out (an hour at the pool) while the worker stays signed in, so a call the
 * backend refuses with 401 for the signed-in worker is repeated once with a fresh token from the
 * identity provider's session; a session that cannot be renewed ends (`RefusedSessionGuard`), and
 * the call fails with "SESSION_ENDED".
 */
export class RemoteDatasource implements IRemoteDatasource {
  constructor(
    private readonly local: Pick<ILocalDatasource, 'getValue'>,
    private readonly limits: RequestTimeLimits = defaultRequestTimeLimits,
    /** What a call refused (401) for the signed-in worker becomes; without it, the 401's failure. */
    private readonly session: RefusedSessionGuard | null = null,
  ) {}

  callGET(address: string): Promise<Outcome<ErrorResponse, ResponseBody>> {
    return this.call('GET', address);
  }

  callPOST(
    address: string,
    body: JsonBody | MultipartBody,
  ): Promise<Outcome<ErrorResponse, ResponseBody>> {
    return this.call('POST', address, body);
  }

  callPATCH(address: string, body: JsonBody): Promise<Outcome<ErrorResponse, ResponseBody>> {
    return this.call('PATCH', address, body);
  }

  callDELETE(address: string): Promise<Outcome<ErrorResponse, ResponseBody>> {
    return this.call('DELETE', address);
  }

  /** The stored access token; '' when none is stored or the storage cannot be read. */
  async getToken(): Promise<string> {
    try {
      const stored = await this.local.getValue(BoxNames.token, BoxNames.token);
      return stored.fold(
        () => '',
        (token) => token ?? '',
      );
    } catch {
      return '';
    }
  }

  /** The stored language code; `defaultLanguage` when none is stored or the box cannot be read. */
  async getLanguage(): Promise<string> {
    try {
      const stored = await this.local.getValue(BoxNames.language, BoxNames.language);
      return stored.fold(
        () => defaultLanguage,
        (language) => language || defaultLanguage,
      );
    } catch {
      return defaultLanguage;
    }
  }

  /** The backend's own error body when it has a text "code" and "message"; else the fixed failure. */
  createError(error: unknown, language: string): Outcome<ErrorResponse, never> {
    if (error instanceof HttpStatusError) {
      const sent = ErrorResponse.fromJson(error.body);
      if (sent) return Outcome.failure(sent);
    }
    return Outcome.failure(this.defaultError(language));
  }

  defaultError(language: string): ErrorResponse {
    return defaultError(language);
  }

  private async call(method: Method, address: string, body?: JsonBody | MultipartBody) {
    // read first: it cannot fail, and the error mapping needs it whatever happens next
    const language = await this.getLanguage();
    const token = await this.getToken();
    const first = await this.send(method, address, body, token, language);
    // a call without a token is no signed-in worker's: its refusal is the backend's answer
    if (!first.refused || token === '' || !this.session) return first.outcome;

    const next = await this.session.afterRefusal(token, language);
    if (next.kind === 'ended') return Outcome.failure(sessionEndedError(language));
    if (next.kind === 'unreachable') return Outcome.failure(this.defaultError(language));
    const repeat = await this.send(method, address, body, next.token, language);
    if (!repeat.refused) return repeat.outcome;
    await this.session.repeatRefused(next.token, language);
    return Outcome.failure(sessionEndedError(language));
  }

  /** One exchange with `token`; `refused` when the backend answered 401. */
  private async send(
    method: Method,
    address: string,
    body: JsonBody | MultipartBody | undefined,
    token: string,
    language: string,
  ): Promise<{ readonly outcome: Outcome<ErrorResponse, ResponseBody>; readonly refused: boolean }> {
    try {
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        lang: language,
      };
      let payload: string | FormData | undefined;
      if (body instanceof MultipartBody) {
        // the form sets "multipart/form-data" with its boundary, and the length
        delete headers['Content-Type'];
        payload = toFormData(body);
      } else if (body !== undefined) {
        payload = JSON.stringify(body);
      }
      const limitMs = body instanceof MultipartBody ? this.limits.multipartMs : this.limits.jsonMs;
      const { status, decoded } = await withinTimeLimit(limitMs, async (signal) => {
        const response = await fetch(address, { method, headers, body: payload, signal });
        return { status: response.status, decoded: await decodeResponse(response) };
      });
      if (status < 200 || status > 299) {
        return {
          outcome: this.createError(new HttpStatusError(status, decoded), language),
          refused: status === 401,
        };
      }
      return { outcome: Outcome.value<ResponseBody, ErrorResponse>(decoded), refused: false };
    } catch (error) {
      return { outcome: this.createError(error, language), refused: false };
    }
  }
}

/**
 * A JSON answer decoded into plain values, any other answer as its text. An empty answer is the
 * empty text whatever its content type.
 */
async function decodeResponse(response: Response): Promise<ResponseBody> {
  const text = await response.text();
  if (text === '') return '';
  const type = (response.headers.get('content-type') ?? '').toLowerCase();
  const isJson = /^application\/([\w.+-]*\+)?json\b/.test(type.trim());
  return isJson ? (JSON.parse(text) as unknown) : text;
}

function toFormData(body: MultipartBody): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(body.fields)) form.append(name, value);
  for (const [name, files] of Object.entries(body.files)) {
    for (const file of Array.isArray(files) ? files : [files]) appendFile(form, name, file);
  }
  return form;
}

function appendFile(form: FormData, name: string, file: FormFile): void {
  if (file.blob) {
    form.append(name, file.blob, file.name);
    return;
  }
  // the phone's form takes a file by its local address and uploads it from there
  const part = { uri: file.uri ?? '', name: file.name, type: file.type };
  (form as unknown as { append(name: string, value: unknown): void }).append(name, part);
}
