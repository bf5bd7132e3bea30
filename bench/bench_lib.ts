/**
 * What the benchmarks share: the built app and a bare control page served by
 * stand-ins, Chromium at a phone viewport with the CPU slowed down, the
 * sign-in, the in-page probe that stamps when an element is painted, and the
 * frame recording, finger swipes and statistics of the scroll measures.
 * Every figure is printed beside the control measured in the same run.
 */
import { fileURLToPath } from 'node:url';
import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
  chromium,
  devices,
} from '@playwright/test';
import { setPhonePermission } from '../e2e/fixtures';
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
  const browser = await launchChromium();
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

/** Debian's Chromium, without its background traffic and component updates. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
}

export async function phonePage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'bg-BG' });
  const page = await context.newPage();
  // tsx names the functions it compiles; the page needs the helper it calls for that.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  // The call-log permission granted as the simulated phone starts, so no consent question covers the run.
  await setPhonePermission(context, 'granted');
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

// The buttons' earlier English names too, so that an older build can be measured.
/** The drawer's button. */
export const DRAWER_BUTTON = { name: /^(меню|menu)$/ };
/** A pushed page's back button. */
export const BACK_BUTTON = { name: /^(назад|back)$/ };

/** Opens an entry of the home page's drawer. */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', DRAWER_BUTTON).click();
  await page.locator('ion-menu').getByText(entry, { exact: true }).click();
}

export const openEstateList = (page: Page) => openFromDrawer(page, 'Имоти');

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

/** Stamps the tap on the page's clock (the pointer going down), then taps. */
export async function tap(page: Page, target: string | Locator): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __tapped: number };
    addEventListener('pointerdown', () => (w.__tapped = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await (typeof target === 'string' ? page.locator(target) : target).click();
  return page.evaluate(() => (window as unknown as { __tapped: number }).__tapped);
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

/**
 * Frames: the page records the time between animation frames, and the most
 * rows matching a selector drawn at once. The screen refreshes at 60 Hz, so a
 * frame on time follows the one before within 16.7 ms; the page's clock counts
 * in steps of 0.1 ms, so that period reads 16.6 to 16.8 ms.
 */
export const ON_TIME_MS = 16.7 + 0.1;

interface FrameRecord {
  times: number[];
  drawnMax: number;
  run: boolean;
}

export async function recordFrames(page: Page, rowSelector = ''): Promise<void> {
  await page.evaluate((row) => {
    const w = window as unknown as { __frames: FrameRecord };
    w.__frames = { times: [], drawnMax: 0, run: true };
    let last = performance.now();
    const frame = (now: number) => {
      w.__frames.times.push(now - last);
      last = now;
      if (row)
        w.__frames.drawnMax = Math.max(w.__frames.drawnMax, document.querySelectorAll(row).length);
      if (w.__frames.run) requestAnimationFrame(frame);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(frame);
    });
  }, rowSelector);
}

/** Ends the recording: the frame times (the first, partial one left out) and the most rows drawn. */
export const stopFrames = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __frames: FrameRecord };
    w.__frames.run = false;
    return { times: w.__frames.times.slice(1), drawnMax: w.__frames.drawnMax };
  });

/** The element that scrolls for `selector`: itself, or an ion-content's scroll element. */
export const scrollPosition = (page: Page, selector: string) =>
  page.evaluate(async (wanted) => {
    const element = document.querySelector(wanted)!;
    const scroller =
      element.tagName === 'ION-CONTENT'
        ? await (element as HTMLIonContentElement).getScrollElement()
        : (element as HTMLElement);
    return { scrollTop: scroller.scrollTop, scrollHeight: scroller.scrollHeight };
  }, selector);

/** A finger on the screen, from 85 % to 15 % of an element's height or back. */
export async function finger(page: Page, cdp: CDPSession, selector: string) {
  const box = (await page.locator(selector).boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const low = Math.round(box.y + box.height * 0.85);
  const high = Math.round(box.y + box.height * 0.15);
  const touch = (type: string, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  const moved = { px: 0, ms: 0 };
  return {
    moved,
    /** One swipe: 1 moves the finger up (the list down), -1 the other way. */
    async swipe(direction: number, speedPxS: number): Promise<void> {
      const [from, to] = direction > 0 ? [low, high] : [high, low];
      await touch('touchStart', from);
      // The finger's place follows the clock, so a slow machine does not slow the finger down.
      const started = performance.now();
      let y = from;
      while (y !== to) {
        await new Promise((resolve) => setTimeout(resolve, 1000 / 60));
        const travelled = Math.round((speedPxS * (performance.now() - started)) / 1000);
        y = direction > 0 ? Math.max(to, from - travelled) : Math.min(to, from + travelled);
        await touch('touchMove', y);
      }
      moved.ms += performance.now() - started;
      moved.px += Math.abs(from - to);
      await touch('touchEnd');
    },
  };
}

/** The statistics of frame times. */
export function frameStats(times: readonly number[]) {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))]!;
  const late = sorted.filter((t) => t > ON_TIME_MS).length;
  return {
    count: sorted.length,
    at,
    mean: sorted.reduce((sum, t) => sum + t, 0) / sorted.length,
    max: sorted.at(-1)!,
    late,
    lateShare: late / sorted.length,
    dropped: sorted.filter((t) => t > 25).length,
  };
}

/** One line of frame statistics: count, median, p95, p99, max. */
export function frameLine(times: readonly number[]): string {
  const f = frameStats(times);
  return (
    `frames ${f.count}: median ${f.at(0.5).toFixed(2)} ms, p95 ${f.at(0.95).toFixed(2)} ms, ` +
    `p99 ${f.at(0.99).toFixed(2)} ms, max ${f.max.toFixed(2)} ms, ` +
    `late ${f.late} (${(100 * f.lateShare).toFixed(1)} %)`
  );
}

/** Starts noting the page's main-thread tasks longer than 50 ms (the browser's long tasks). */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __long: number[]; __longObserver?: PerformanceObserver };
    w.__longObserver?.disconnect();
    w.__long = [];
    w.__longObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__long.push(entry.duration);
    });
    w.__longObserver.observe({ type: 'longtask' });
  });
}

/** The longest task noted since `watchLongTasks`, 0 when none was long. */
export const longestTask = (page: Page) =>
  page.evaluate(() => Math.max(0, ...(window as unknown as { __long: number[] }).__long));

/** The page's DOM nodes and JavaScript heap, after a garbage collection. */
export async function memoryOf(page: Page): Promise<{ nodes: number; heapMB: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return { nodes, heapMB: usedSize / 2 ** 20 };
}
