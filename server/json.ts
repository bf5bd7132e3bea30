import type { Context } from 'hono';

/** Every answer of the stand-in is UTF-8 JSON, as the agency's server sends it. */
export function answer(c: Context, body: unknown, status = 200): Response {
  return c.body(JSON.stringify(body), status as 200, {
    'content-type': 'application/json; charset=utf-8',
  });
}

export function ok(c: Context, fields: Record<string, unknown>): Response {
  return answer(c, { statusID: 1, ...fields });
}

/** The request's JSON object, or an empty one when the body is not an object. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The origin the client used, so picture addresses point back at this server. */
export function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}
