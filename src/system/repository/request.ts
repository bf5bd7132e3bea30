import { REQUEST_TIMEOUT_MS } from '../config';
import type { AuthModel } from '../models/auth_model';
import { type JsonObject, JsonReader, isJsonObject } from './json';

export type FetchFn = (input: Request) => Promise<Response>;

/** Where the debug log goes; plain printed lines, no levels. */
export interface DebugLog {
  print(line: string): void;
}

/** What every repository needs to reach the server. */
export interface Http {
  readonly fetch: FetchFn;
  readonly log: DebugLog;
  readonly timeoutMs?: number;
}

export const FAILED_TO_LOAD = 'Failed to load post';

export class RequestFailure extends Error {
  override name = 'RequestFailure';
}

/** The server answered, with a status other than 200. */
export class HttpStatusFailure extends RequestFailure {
  constructor(readonly status: number) {
    super(`HTTP status ${status}`);
  }
}

/** A JSON body written ahead in pieces, for a body too long to encode in one turn of the loop. */
export class JsonBlob {
  constructor(readonly blob: Blob) {}
}

export interface RawRequest {
  readonly url: string;
  readonly method: 'GET' | 'POST';
  readonly headers?: Record<string, string>;
  /** A JSON object, form fields, a JSON body written ahead, or nothing. */
  readonly body?: JsonObject | URLSearchParams | JsonBlob;
}

/**
 * Sends one request and returns the answer's bytes. Fails on no answer within
 * the time-out or a status other than exactly 200.
 */
export async function fetchBytes(http: Http, request: RawRequest): Promise<ArrayBuffer> {
  const headers = new Headers(request.headers);
  let body: string | Blob | undefined;
  if (request.body instanceof URLSearchParams) {
    body = request.body.toString();
    headers.set('content-type', 'application/x-www-form-urlencoded; charset=utf-8');
  } else if (request.body instanceof JsonBlob) {
    body = request.body.blob;
    headers.set('content-type', 'application/json; charset=utf-8');
  } else if (request.body !== undefined) {
    body = JSON.stringify(request.body);
    headers.set('content-type', 'application/json; charset=utf-8');
  }
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborted: an in-process handler, or the phone's own HTTP, may not heed the signal.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestFailure('no answer in time'));
    }, http.timeoutMs ?? REQUEST_TIMEOUT_MS);
  });
  const exchange = async (): Promise<ArrayBuffer> => {
    const response = await http.fetch(
      new Request(new URL(request.url), {
        method: request.method,
        headers,
        body,
        signal: controller.signal,
      }),
    );
    if (response.status !== 200) throw new HttpStatusFailure(response.status);
    return response.arrayBuffer();
  };
  try {
    return await Promise.race([exchange(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * As `fetchBytes`, and returns the answer's JSON value; a body that is not
 * JSON fails. Answers are decoded as UTF-8 whatever their content type says.
 */
export async function fetchJson(http: Http, request: RawRequest): Promise<unknown> {
  const text = new TextDecoder('utf-8').decode(await fetchBytes(http, request));
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new RequestFailure('the answer is not JSON');
  }
}

/** As `fetchJson`, for the answers that must be a JSON object. */
export async function fetchJsonObject(http: Http, request: RawRequest): Promise<JsonObject> {
  const json = await fetchJson(http, request);
  if (!isJsonObject(json)) throw new RequestFailure('the answer is not a JSON object');
  return json;
}

/** The answer's "statusID" is the integer 1: the text "1" or a missing value is not. */
export function isStatusOk(answer: JsonObject): boolean {
  return answer['statusID'] === 1;
}

export interface ApiCall<T> {
  /** Relative to the API address, without a leading "/". */
  readonly path: string;
  /** The JSON object to post; omitted for calls that post no body. */
  readonly body?: JsonObject | JsonBlob;
  /** Reads a successful answer (a long list in turns: `readInTurns`); throwing fails the call. */
  readonly read: (answer: JsonReader) => T | Promise<T>;
  /** Whether the caught error is printed before "Failed to load post". */
  readonly logErrors?: boolean;
  /** Whether the answer counts as a result; "statusID" 1 unless told otherwise. */
  readonly accepted?: (answer: JsonObject) => boolean;
}

/**
 * The server conventions of every repository: POST to the API address plus
 * the path, with the session's headers. Completes with what `read` returns,
 * with undefined when "statusID" is not 1 (or `accepted` refuses the answer),
 * or fails with "Failed to load post".
 */
export async function callApi<T>(
  http: Http,
  auth: AuthModel,
  call: ApiCall<T>,
): Promise<T | undefined> {
  try {
    const answer = await fetchJsonObject(http, {
      url: auth.usageData + call.path,
      method: 'POST',
      headers: auth.headers,
      body: call.body,
    });
    if (!(call.accepted ?? isStatusOk)(answer)) return undefined;
    return await call.read(JsonReader.of(answer));
  } catch (error) {
    if (call.logErrors ?? true) http.log.print(`${call.path}: ${describeError(error)}`);
    throw new RequestFailure(FAILED_TO_LOAD);
  }
}

/** An error's text form for the log: its kind and message, never a request or an answer. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
