import type { MiddlewareHandler } from 'hono';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

export interface Override {
  /** Answer with this HTTP status instead. */
  status?: number;
  /**
   * Answer with this body instead: an object or list is sent as JSON, a text as it stands.
   * In process, a function computes it from the request's JSON body (a page per request).
   */
  body?: unknown;
  /** Answer only after this many milliseconds. */
  delayMs?: number;
  /** How many requests it applies to; every one when absent. */
  times?: number;
}

function jsonOf(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Test controls: force an answer on a path, and read back what the server received. */
export class Controls {
  private readonly overrides = new Map<string, Override & { used: number }>();
  private readonly received: RecordedRequest[] = [];
  private readonly delayed = new Map<string, number>();

  constructor(private readonly apiBase: string) {}

  /** `path` is an API path ("Nomenclature/GetEstateTypeList") or an absolute one ("/api/..."). */
  override(path: string, override: Override): void {
    this.overrides.set(this.absolute(path), { ...override, used: 0 });
  }

  clearOverride(path: string): void {
    this.overrides.delete(this.absolute(path));
  }

  /** Requests received, oldest first; optionally those of one path. */
  requests(path?: string): RecordedRequest[] {
    if (path === undefined) return [...this.received];
    const wanted = this.absolute(path);
    return this.received.filter((request) => request.path === wanted);
  }

  /** Requests whose answer is held back by a delay now; optionally those of one path. */
  held(path?: string): number {
    if (path !== undefined) return this.delayed.get(this.absolute(path)) ?? 0;
    return [...this.delayed.values()].reduce((sum, n) => sum + n, 0);
  }

  clearRequests(): void {
    this.received.length = 0;
  }

  reset(): void {
    this.overrides.clear();
    this.received.length = 0;
  }

  middleware(): MiddlewareHandler {
    return async (c, next) => {
      const url = new URL(c.req.url);
      const untracked = ['/__control', '/__sim', '/media'];
      if (untracked.some((prefix) => url.pathname.startsWith(prefix))) return next();
      const body = c.req.method === 'GET' ? '' : await c.req.raw.clone().text();
      this.received.push({
        method: c.req.method,
        path: url.pathname,
        headers: Object.fromEntries(c.req.raw.headers),
        body,
      });
      const override = this.overrides.get(url.pathname);
      if (!override) return next();
      override.used += 1;
      if (override.times !== undefined && override.used >= override.times) {
        this.overrides.delete(url.pathname);
      }
      if (override.delayMs) {
        const path = url.pathname;
        this.delayed.set(path, (this.delayed.get(path) ?? 0) + 1);
        try {
          await new Promise((resolve) => setTimeout(resolve, override.delayMs));
        } finally {
          this.delayed.set(path, this.delayed.get(path)! - 1);
        }
      }
      if (override.status === undefined && override.body === undefined) return next();
      const status = override.status ?? 200;
      if (override.body === undefined) return new Response('', { status });
      const answer =
        typeof override.body === 'function'
          ? (override.body as (request: Record<string, unknown>) => unknown)(jsonOf(body))
          : override.body;
      const text = typeof answer === 'string' ? answer : JSON.stringify(answer);
      return new Response(text, {
        status,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
    };
  }

  private absolute(path: string): string {
    return path.startsWith('/') ? path : this.apiBase + path;
  }
}
