import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { REQUEST_TIMEOUT_MS } from '../config';

/** The phone's own HTTP client, as far as the request helper uses it. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

// Statuses whose answer has no body: a Response must not be given one.
const NO_BODY = new Set([101, 204, 205, 304]);

const headerOf = (headers: HttpResponse['headers'], name: string) =>
  Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name)?.[1];

/**
 * The answer's bytes. The plugin hands a JSON answer over already parsed (it ignores the type
 * asked for then), so it is written out again; any other answer comes as base64 of its bytes.
 * Either way the request helper decodes the bytes as UTF-8 itself.
 */
function bytesOf(answer: HttpResponse): Uint8Array<ArrayBuffer> {
  const type = headerOf(answer.headers, 'content-type') ?? '';
  if (!type.includes('application/json') && typeof answer.data === 'string') {
    return Uint8Array.from(atob(answer.data), (c) => c.charCodeAt(0));
  }
  return new TextEncoder().encode(JSON.stringify(answer.data ?? null));
}

/**
 * The request helper's `fetch` on the phones: the phone's own HTTP stack (Capacitor's native
 * HTTP), so the agency's server needs to send no CORS headers for the web view's origin. The
 * method, the headers and the body are the request's own; the helper's 30 s time-out holds on
 * the connection and on each read too.
 */
export function nativeFetch(
  http: NativeHttp = CapacitorHttp,
): (request: Request) => Promise<Response> {
  return async (request) => {
    const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
    const answer = await http.request({
      url: request.url,
      method: request.method,
      headers: Object.fromEntries(request.headers),
      // Our bodies are text (JSON or form fields); the plugin sends a text as it stands.
      ...(hasBody && { data: await request.text() }),
      responseType: 'arraybuffer',
      connectTimeout: REQUEST_TIMEOUT_MS,
      readTimeout: REQUEST_TIMEOUT_MS,
    });
    const body = NO_BODY.has(answer.status) ? null : bytesOf(answer);
    return new Response(body, { status: answer.status });
  };
}
