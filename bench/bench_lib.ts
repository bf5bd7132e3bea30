/**
 * What the list and detail benchmarks share: the built app and a bare control
 * page served by stand-ins, Chromium at a phone viewport with the CPU slowed
 * down, the sign-in, and the in-page probe that stamps when an element is painted.
 * Every figure is printed beside the control measured in the same run.
 */
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, type Page, chromium, devices } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { listRow, estates } from '../server/data/estates';
import { demoBroker } from '../server/data/users';
import { type RunningStandIn, startStandIn } from '../server/serve';
import { findChromium } from '../scripts/chromium.mjs';
import { aliases } from '../vite.config';

export const RATE = Number(process.env.RATE ?? 4);
export const PAGES_PATH = 'Estate/GetEstatesByPage';
const BARE_DIR = fileURLToPath(new URL('../bench-results/bare', import.meta.url));

/** Builds the bare control page (plain React and Ionic, no holders, no virtual list). */
export async function buildBare(): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: fileURLToPath(new URL('./bare', import.meta.url)),
    resolve: { alias: aliases },
    plugins: [react()],
    build: { outDir: BARE_DIR, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 5000 },
  });
}

export interface Bench {
  readonly app: RunningStandIn;
  readonly bare: RunningStandIn;
  readonly browser: Browser;
  close(): Promise<void>;
}

/** The app and the bare page, each on a stand-in of its own, and Debian's Chromium. */
export async function startBench(): Promise<Bench> {
  await buildBare();
  const app = await startStandIn({ staticDir: 'dist' });
  const bare = await startStandIn({ staticDir: BARE_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  return {
    app,
    bare,
    browser,
    close: async () => {
      await browser.close();
      await app.close();
      await bare.close();
    },
  };
}

export async function phonePage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'bg-BG' });
  const page = await context.newPage();
  // tsx names the functions it compiles; the page needs the helper it calls for that.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  // The call-log permission granted as the simulated phone starts, so no consent question covers the run.
  await page.addInitScript(() => {
    type Phone = { permissions: { set(name: string, status: string): void } };
    let phone: Phone | undefined;
    Object.defineProperty(window, '__phone', {
      configurable: true,
      get: () => phone,
      set: (value: Phone) => {
        phone = value;
        value.permissions.set('phone', 'granted');
      },
    });
  });
  return { context, page };
}

export async function slowDown(page: Page, rate = RATE): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.detach();
}

export async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'ПРИЕМАМ' }).click();
  await page.getByLabel('E-Mail').fill(demoBroker.email);
  await page.getByLabel('Password').fill(demoBroker.password);
  await page.getByLabel('Code').fill(demoBroker.code);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByText(/^Здравей, /).waitFor();
}

export async function openEstateList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'menu' }).click();
  await page.locator('ion-menu').getByText('Имоти', { exact: true }).click();
}

/**
 * Arms the page to stamp the first frame painted after `selector` appears: the
 * element is seen by a mutation observer, and the stamp is taken in the task
 * after the next animation frame, which runs once that frame has been painted.
 */
export async function armPaintProbe(page: Page, selector: string): Promise<void> {
  await page.evaluate((wanted) => {
    const w = window as unknown as { __painted?: Promise<number> };
    w.__painted = new Promise<number>((done) => {
      const seen = () => {
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => done(performance.now())));
      };
      const observer = new MutationObserver(() => {
        if (document.querySelector(wanted)) seen();
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  }, selector);
}

export const paintedAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __painted: Promise<number> }).__painted);

/** When the last answer whose address contains `part` ended, on the page's clock. */
export const answeredAt = (page: Page, part: string) =>
  page.evaluate((wanted) => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes(wanted)) as PerformanceResourceTiming[];
    return entries.at(-1)?.responseEnd ?? Number.NaN;
  }, part);

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** One figure against its control: the two medians and their ratio. */
export function printRatio(what: string, app: readonly number[], control: readonly number[]) {
  const [a, c] = [median(app), median(control)];
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  console.log(`${what}`);
  console.log(`  app:      median ${ms(a)}  (${app.map((v) => v.toFixed(0)).join(', ')})`);
  console.log(`  control:  median ${ms(c)}  (${control.map((v) => v.toFixed(0)).join(', ')})`);
  console.log(`  ratio:    ${(a / c).toFixed(2)}`);
  return a / c;
}

/** `count` distinct list rows made from the demo estates, for pages of `pageSize`. */
export function manyRows(origin: string, count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    ...listRow(origin, estates[i % estates.length]!),
    id: 100000 + i,
    code: 90000 + i,
  }));
}

/** Serves `rows` in pages of `pageSize` on the list path of `standIn`. */
export function servePages(standIn: RunningStandIn, rows: readonly unknown[], pageSize = 20) {
  const totalPages = Math.ceil(rows.length / pageSize);
  standIn.controls.override(PAGES_PATH, {
    body: (request: Record<string, unknown>) => {
      const page = typeof request['currentPage'] === 'number' ? request['currentPage'] : 1;
      const list = rows.slice((page - 1) * pageSize, page * pageSize);
      return { statusID: 1, list, totalPages, totalItems: rows.length };
    },
  });
}
