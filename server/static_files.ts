import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { promisify } from 'node:util';
import type { Context, MiddlewareHandler } from 'hono';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
/** Pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.md',
  '.txt',
  '.svg',
]);
/** What the build names by its content (`name-hash.ext` under assets/) never changes. */
const HASHED = /^\/assets\/.+-[\w-]{8}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip';
const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // A middle quality: near the best size, in a few milliseconds for the largest chunk.
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

interface StaticFile {
  readonly body: Buffer;
  readonly type: string;
  readonly etag: string;
  readonly compressible: boolean;
  readonly encoded: Partial<Record<Encoding, Promise<Buffer>>>;
}

/**
 * The best encoding the request accepts of those we make (brotli before gzip),
 * by the weights of its Accept-Encoding; none when it accepts neither.
 */
export function chooseEncoding(header: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((e) => weightOf(e) > 0);
  return best.sort((a, b) => weightOf(b) - weightOf(a))[0];
}

/**
 * Serves the built app from `root`: each file read once and kept, sent
 * compressed as the browser accepts (compressed once, on first asking),
 * the hashed assets cached for good and everything else revalidated. Any
 * other address without a file name answers with `index.html`, so the app
 * opens there; a file that is not there is not found.
 */
export function staticFiles(root: string): MiddlewareHandler {
  const base = resolve(root);
  const files = new Map<string, Promise<StaticFile | undefined>>();

  async function load(path: string): Promise<StaticFile | undefined> {
    try {
      if (!(await stat(path)).isFile()) return undefined;
      const body = await readFile(path);
      const ext = extname(path).toLowerCase();
      return {
        body,
        type: TYPES[ext] ?? 'application/octet-stream',
        // Weak: the compressed forms share it.
        etag: `W/"${createHash('sha1').update(body).digest('base64url')}"`,
        compressible: COMPRESSIBLE.has(ext),
        encoded: {},
      };
    } catch {
      return undefined;
    }
  }
  const file = (path: string) => {
    let found = files.get(path);
    if (!found) files.set(path, (found = load(path)));
    return found;
  };
  /** The file a request path names inside the root, never one outside it. */
  const inRoot = (pathname: string): string | undefined => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return undefined;
    }
    if (decoded.includes('\0')) return undefined;
    const path = resolve(base, `.${decoded}`);
    return path.startsWith(base + sep) ? path : undefined;
  };

  async function send(c: Context, found: StaticFile, cacheControl: string) {
    c.header('Content-Type', found.type);
    c.header('Cache-Control', cacheControl);
    c.header('ETag', found.etag);
    if (found.compressible) c.header('Vary', 'Accept-Encoding');
    if (c.req.header('If-None-Match') === found.etag) return c.body(null, 304);
    const encoding = found.compressible
      ? chooseEncoding(c.req.header('Accept-Encoding'))
      : undefined;
    let body = found.body;
    if (encoding) {
      body = await (found.encoded[encoding] ??= compressors[encoding](found.body));
      c.header('Content-Encoding', encoding);
    }
    return c.body(new Uint8Array(body), 200);
  }

  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    const pathname = c.req.path;
    const path = inRoot(pathname);
    const found = path && (await file(path));
    if (found) {
      const hashed = HASHED.test(pathname);
      return send(c, found, hashed ? IMMUTABLE : REVALIDATE);
    }
    if (extname(pathname)) return next();
    const index = await file(resolve(base, 'index.html'));
    if (!index) return next();
    return send(c, index, REVALIDATE);
  };
}
