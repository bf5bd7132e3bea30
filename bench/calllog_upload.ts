/**
 * The whole-log upload of a 1000-call log in Chromium with the CPU slowed down
 * 4 times: the log is read from the simulated phone, every call built and the
 * upload sent, by the app's own holder and repository. Prints the long tasks
 * (over 50 ms) of the main thread while it runs; fails when there is one.
 *
 *   npm run bench:upload
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { devices, chromium } from '@playwright/test';
import { build } from 'vite';
import { aliases } from '../vite.config';
import { demoBroker } from '../server/data/users';
import { startStandIn } from '../server/serve';
import { findChromium } from '../scripts/chromium.mjs';

const CALLS = Number(process.env.CALLS ?? 1000);
const RATE = Number(process.env.RATE ?? 4);
const LONG_MS = 50;
// The page is built outside the work tree, and removed at the end.
const outDir = mkdtempSync(join(tmpdir(), 'calllog-upload-'));
await build({
  configFile: false,
  logLevel: 'warn',
  resolve: { alias: aliases },
  define: { __APP_VERSION__: '"bench"', 'import.meta.env.VITE_SERVICE_URL': '""' },
  build: {
    outDir,
    emptyOutDir: true,
    target: 'es2022',
    minify: true,
    lib: { entry: 'bench/calllog_upload_page.ts', formats: ['es'], fileName: () => 'page.js' },
  },
});
writeFileSync(
  `${outDir}/index.html`,
  '<!doctype html><html><head><meta charset="utf-8"></head>' +
    '<body><script type="module" src="/page.js"></script></body></html>',
);

const standIn = await startStandIn({ staticDir: outDir });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-first-run'] });
try {
  const context = await browser.newContext({ ...devices['Pixel 7'], timezoneId: 'Europe/Sofia' });
  const page = await context.newPage();
  await page.goto(standIn.url);
  await page.waitForFunction(() => '__bench' in window);
  const token = standIn.sessions.open(demoBroker);

  type Bench = {
    prepare(t: string, n: number): void;
    upload(): Promise<{ ms: number; status: string }>;
  };
  await page.evaluate(([t, n]) => (window as unknown as { __bench: Bench }).__bench.prepare(t, n), [
    token,
    CALLS,
  ] as [string, number]);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  await page.evaluate(() => {
    const w = window as unknown as { __long: number[] };
    w.__long = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__long.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const run = await page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.upload());
  // Let a long task that ended with the upload reach the observer.
  await page.waitForTimeout(200);
  const long = await page.evaluate(() => (window as unknown as { __long: number[] }).__long);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const sent = standIn.controls.requests('PhoneLog/PutPhoneCall');
  const body = sent[0] ? (JSON.parse(sent[0].body) as { logList: unknown[] }) : { logList: [] };
  const longest = long.length ? Math.max(...long) : 0;
  console.log(`calls in the phone's log:  ${CALLS}, CPU ${RATE}x slower`);
  console.log(
    `upload:                    ${run.status}, ${Math.round(run.ms)} ms from request to answer`,
  );
  console.log(`requests, calls sent:      ${sent.length}, ${body.logList.length}`);
  console.log(`upload body:               ${Math.round((sent[0]?.body.length ?? 0) / 1024)} KiB`);
  console.log(
    `long tasks (> ${LONG_MS} ms):     ${long.length}${long.length ? `, longest ${longest.toFixed(1)} ms` : ''}`,
  );
  const ok = run.status === 'success' && sent.length === 1 && long.length === 0;
  console.log(`no long task:              ${ok ? 'yes' : 'NO'}`);
  process.exitCode = ok ? 0 : 1;
} finally {
  await browser.close();
  await standIn.close();
  rmSync(outDir, { recursive: true, force: true });
}
