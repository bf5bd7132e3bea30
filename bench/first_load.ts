/**
 * The sign-in screen's first load against a bare Ionic React page with the
 * same widgets (`bench/bare_signin`), in one run. Both pages are built, each
 * served from an origin of its own, and loaded cold in turn (A B A B, after one
 * warm-up each) in Chromium at a phone viewport with the CPU slowed down 4
 * times (RATE). For each load: the gzipped JavaScript loaded until the three
 * inputs are visible, and the time to that point. Prints the medians and the
 * ratios app / bare page.
 *
 *   npm run bench:firstload [runs]
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { RATE, median } from './bench_lib';

const RUNS = Number(process.argv[2] ?? 7);
const APP_DIR = fileURLToPath(new URL('../dist', import.meta.url));
const BARE_DIR = fileURLToPath(new URL('../bench-results/bare_signin', import.meta.url));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.md': 'text/markdown; charset=utf-8',
};

interface Site {
  readonly server: Server;
  readonly base: string;
  readonly dir: string;
}

/** Serves a build; any path under /api/ is a minimal agency with no session, so the form shows. */
function serve(dir: string): Promise<Site> {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://x');
    if (url.pathname.startsWith('/api/')) {
      response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      response.end('{"statusID":0,"list":[]}');
      return;
    }
    let file = join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, dir }),
    ),
  );
}

// The app as it ships, and the bare page with Vite's defaults.
await build({ logLevel: 'warn' });
await build({
  configFile: false,
  logLevel: 'warn',
  root: fileURLToPath(new URL('./bare_signin', import.meta.url)),
  plugins: [react()],
  // Vite's defaults, as a bare page has them; its one large chunk is the point of the control.
  build: { outDir: BARE_DIR, emptyOutDir: true, chunkSizeWarningLimit: 5000 },
});

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});

async function once(site: Site): Promise<{ ms: number; gz: number }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  const scripts = new Set<string>();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) scripts.add(path);
  });
  const started = Date.now();
  await page.goto(`${site.base}/`, { waitUntil: 'commit' });
  await page.locator('input:visible').nth(2).waitFor({ timeout: 60_000 });
  const ms = Date.now() - started;
  let gz = 0;
  for (const path of scripts) {
    const file = join(site.dir, path);
    if (existsSync(file)) gz += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  await context.close();
  return { ms, gz };
}

const [app, bare] = [await serve(APP_DIR), await serve(BARE_DIR)];
try {
  await once(app);
  await once(bare);
  const loads = {
    app: [] as { ms: number; gz: number }[],
    bare: [] as { ms: number; gz: number }[],
  };
  for (let run = 0; run < RUNS; run += 1) {
    loads.app.push(await once(app));
    loads.bare.push(await once(bare));
  }
  const kB = (loads_: { gz: number }[]) => median(loads_.map((l) => l.gz)) / 1024;
  const [appKB, bareKB] = [kB(loads.app), kB(loads.bare)];
  const [appMs, bareMs] = [median(loads.app.map((l) => l.ms)), median(loads.bare.map((l) => l.ms))];
  const timeRatio = median(loads.app.map((a, i) => a.ms / loads.bare[i]!.ms));
  console.log(`CPU ${RATE}x slower, ${RUNS} alternating cold loads each`);
  console.log(`  app:      ${loads.app.map((l) => l.ms).join(', ')} ms`);
  console.log(`  control:  ${loads.bare.map((l) => l.ms).join(', ')} ms`);
  console.log(
    `first load: js ${(appKB / bareKB).toFixed(2)}x the bare Ionic page ` +
      `(${appKB.toFixed(1)} vs ${bareKB.toFixed(1)} kB gz), time ${timeRatio.toFixed(2)}x ` +
      `(${appMs} vs ${bareMs} ms at ${RATE}x CPU)`,
  );
} finally {
  await browser.close();
  app.server.close();
  bare.server.close();
}
