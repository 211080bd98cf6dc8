import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { token } from '@/app/core/ServiceToken';

/** A decoded response body: any JSON value, or the text of a non-JSON answer. */
export type ResponseBody = unknown;

/** A file part of a multipart form: a local uri on the phone, or a Blob in the browser. */
export type FormFile = {
  readonly uri?: string;
  readonly blob?: Blob;
  readonly name: string;
  readonly type: string;
};

/** A multipart form body (the picture upload and the W-2 onboarding). */
export class MultipartBody {
  constructor(
    readonly fields: Readonly<Record<string, string>>,
    /** A list sends one part per file under the same name, in order (the W-2 documents). */
    readonly files: Readonly<Record<string, FormFile | readonly FormFile[]>>,
  ) {}
}

export type JsonBody = Readonly<Record<string, unknown>>;

/** Every REST call goes through here; addresses are complete (base address included). */
export interface IRemoteDatasource {
  callGET(address: string): Promise<Outcome<ErrorResponse, ResponseBody>>;
  callPOST(
    address: string,
    body: JsonBody | MultipartBody,
  ): Promise<Outcome<ErrorResponse, ResponseBody>>;
  callPATCH(address: string, body: JsonBody): Promise<Outcome<ErrorResponse, ResponseBody>>;
  callDELETE(address: string): Promise<Outcome<ErrorResponse, ResponseBody>>;
  getToken(): Promise<string>;
  getLanguage(): Promise<string>;
}

export const IRemoteDatasource = token<IRemoteDatasource>('IRemoteDatasource');
