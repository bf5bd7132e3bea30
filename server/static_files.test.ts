/*
 * Tests chooseEncoding on its own and staticFiles through a Hono app over real files in a
 * temporary directory. The files are written while the module loads, before any request, and the
 * tests share one app, so a file read or compressed for one request is served from memory to later
 * ones. Requests go through app.request, so no port is opened.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { chooseEncoding, staticFiles } from './static_files';

const parent = mkdtempSync(join(tmpdir(), 'static-'));
/**
 * The root sits one level below the temporary directory, so that outside.txt is a real file just
 * beyond it for the escape tests.
 */
const root = join(parent, 'dist');
mkdirSync(join(root, 'assets'), { recursive: true });
/**
 * 20 characters repeated 200 times make 4000, so the test below expects fewer than 400 bytes once
 * compressed.
 */
const script = 'export const x = 1;\n'.repeat(200);
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(root, 'sw.js'), 'self.skipWaiting();');
// The dash and the eight characters after it mark this name as hashed; the picture and the policy
// beside it have no such ending and are revalidated.
writeFileSync(join(root, 'assets', 'index-D0G0za2u.js'), script);
writeFileSync(join(root, 'assets', 'tvm_568x563.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
writeFileSync(join(root, 'assets', 'privacy_policy.md'), '# Policy');
writeFileSync(join(parent, 'outside.txt'), 'secret');

const app = new Hono();
// Registered before the catch-all, so it answers first; otherwise a path without an extension
// would get the index page.
app.get('/api/ping', (c) => c.text('pong'));
app.use('*', staticFiles(root));
const get = (path: string, headers: Record<string, string> = {}) => app.request(path, { headers });

describe('chooseEncoding', () => {
  // A missing weight counts as 1 and a zero weight rules an encoding out. With '*' both weigh 1,
  // and the tie goes to brotli.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('staticFiles', () => {
  it('sends a hashed chunk compressed as accepted, cached for good', async () => {
    for (const [accept, decode] of [
      ['gzip, deflate, br', brotliDecompressSync],
      ['gzip', gunzipSync],
    ] as const) {
      const response = await get('/assets/index-D0G0za2u.js', { 'Accept-Encoding': accept });
      expect(response.status).toBe(200);
      expect(response.headers.get('Content-Encoding')).toBe(decode === gunzipSync ? 'gzip' : 'br');
      expect(response.headers.get('Cache-Control')).toBe('public, max-age=31536000, immutable');
      expect(response.headers.get('Vary')).toBe('Accept-Encoding');
      const body = Buffer.from(await response.arrayBuffer());
      expect(body.length).toBeLessThan(script.length / 10);
      expect(decode(body).toString()).toBe(script);
    }
    const plain = await get('/assets/index-D0G0za2u.js');
    expect(plain.headers.get('Content-Encoding')).toBeNull();
    expect(await plain.text()).toBe(script);
  });

  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/sw.js', 'text/javascript; charset=utf-8'],
    ['/assets/privacy_policy.md', 'text/markdown; charset=utf-8'],
    ['/assets/tvm_568x563.png', 'image/png'],
  ])('revalidates %s, which keeps its name across builds', async (path, type) => {
    const response = await get(path, { 'Accept-Encoding': 'gzip' });
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe(type);
    expect(response.headers.get('Cache-Control')).toBe('no-cache');
    // The tag came with a gzip answer where the file is compressible, yet matches here without
    // Accept-Encoding, because all forms of a file share one tag.
    const again = await get(path, { 'If-None-Match': response.headers.get('ETag')! });
    expect(again.status).toBe(304);
  });

  it('leaves pictures uncompressed', async () => {
    const response = await get('/assets/tvm_568x563.png', { 'Accept-Encoding': 'br, gzip' });
    expect(response.headers.get('Content-Encoding')).toBeNull();
    expect(Buffer.from(await response.arrayBuffer())).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    );
  });

  it('opens the app at any address without a file, and finds no missing file', async () => {
    const page = await get('/home/anything');
    expect(await page.text()).toContain('<title>app</title>');
    expect(page.headers.get('Cache-Control')).toBe('no-cache');
    // The extension decides: a missing path that has one falls through to Hono's 404, while
    // /home/anything gets the index page.
    expect((await get('/assets/gone-AAAAAAAA.js')).status).toBe(404);
    expect(await (await get('/api/ping')).text()).toBe('pong');
  });

  // URL parsing already folds the first two paths to /outside.txt; the encoded slashes survive it
  // and are caught after decoding. The last path cannot be decoded and, having no extension, gets
  // the index page, so the test checks the text and not the status.
  it.each(['/../outside.txt', '/%2e%2e/outside.txt', '/assets/..%2f..%2foutside.txt', '/%E0%A4%A'])(
    'never serves %s from outside the root',
    async (path) => {
      const response = await get(path);
      expect(await response.text()).not.toContain('secret');
    },
  );
});
