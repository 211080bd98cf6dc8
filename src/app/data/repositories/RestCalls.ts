import type { Answer } from '@/app/core/Answer';
import { withPathSegments } from '@/app/core/constants/pathSegment';
import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import { defaultError } from '@/app/core/error/defaultError';
import { decodeBody } from '@/app/data/models/decodeBody';
import type {
  IRemoteDatasource,
  JsonBody,
  MultipartBody,
  ResponseBody,
} from '@/app/domain/datasources/IRemoteDatasource';

/** Path parameters, each appended to the address as one percent-encoded segment. */
export type Segments = readonly (string | number)[];

type Decode<T> = (body: ResponseBody) => T | Promise<T>;

/**
 * What every repository does with a REST call: check the path parameters, call, then either
 * decode the body (a body of the wrong shape is the fixed failure) or, for a call whose body is
 * never read, answer true for any success. A refused parameter fails before anything is sent.
 */
export class RestCalls {
  constructor(private readonly remote: IRemoteDatasource) {}

  get<T>(address: string, segments: Segments, decode: Decode<T>): Answer<T> {
    return this.read(
      this.call(address, segments, (full) => this.remote.callGET(full)),
      decode,
    );
  }

  post<T>(
    address: string,
    body: JsonBody | MultipartBody,
    decode: Decode<T>,
    segments: Segments = [],
  ): Answer<T> {
    return this.read(
      this.call(address, segments, (full) => this.remote.callPOST(full, body)),
      decode,
    );
  }

  getDone(address: string, segments: Segments): Answer<boolean> {
    return done(this.call(address, segments, (full) => this.remote.callGET(full)));
  }

  postDone(address: string, body: JsonBody | MultipartBody, segments: Segments = []) {
    return done(this.call(address, segments, (full) => this.remote.callPOST(full, body)));
  }

  patchDone(address: string, body: JsonBody): Answer<boolean> {
    return done(this.call(address, [], (full) => this.remote.callPATCH(full, body)));
  }

  deleteDone(address: string, segments: Segments): Answer<boolean> {
    return done(this.call(address, segments, (full) => this.remote.callDELETE(full)));
  }

  private async call(
    address: string,
    segments: Segments,
    send: (address: string) => Answer<ResponseBody>,
  ): Answer<ResponseBody> {
    const full = withPathSegments(address, ...segments);
    const refused = full.failureOrUndefined;
    if (!refused) return send(full.valueOrUndefined as string);
    // screens show the failure's message: a refused parameter reads as the fixed failure
    const { message } = defaultError(await this.remote.getLanguage());
    return Outcome.failure(new ErrorResponse(refused.code, message));
  }

  private async read<T>(answer: Answer<ResponseBody>, decode: Decode<T>): Answer<T> {
    return decodeBody(this.remote, await answer, decode);
  }
}

async function done(answer: Answer<ResponseBody>): Answer<boolean> {
  return (await answer).map(() => true);
}
