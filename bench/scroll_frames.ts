/**
 * The measuring shared by the scroll benchmarks: a finger swiping a list while
 * the page records the time between frames and how many rows are drawn, and
 * the figures printed. The screen refreshes at 60 Hz, so a frame on time
 * follows the one before within 16.7 ms; the page's clock counts in steps of
 * 0.1 ms, so that period reads 16.6 to 16.8 ms.
 */
import { type Browser, type CDPSession, type Page, devices } from '@playwright/test';
import { demoBroker } from '../server/data/users';

/** A phone-sized page with the demo broker signed in and a drawer entry opened. */
export async function openFromDrawer(browser: Browser, url: string, entry: string) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'bg-BG' });
  const page = await context.newPage();
  // tsx names the functions it compiles; the page needs the helper it calls for that.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.goto(url);
  await page.getByRole('button', { name: 'ПРИЕМАМ' }).click();
  await page.getByLabel('E-Mail').fill(demoBroker.email);
  await page.getByLabel('Password').fill(demoBroker.password);
  await page.getByLabel('Code').fill(demoBroker.code);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByRole('button', { name: 'menu' }).click();
  await page.locator('ion-menu').getByText(entry, { exact: true }).click();
  return { context, page };
}

export interface ScrollRun {
  /** The element that scrolls. */
  readonly scroller: string;
  /** One drawn row. */
  readonly row: string;
  /** Swipe directions: 1 moves the finger up (the list down), -1 the other way. */
  readonly directions: readonly number[];
  readonly speedPxS: number;
  readonly repeats: number;
}

export interface ScrollResult {
  readonly times: number[];
  readonly drawnMax: number;
  readonly scrollHeight: number;
  readonly scrollTop: number;
}

type Bench = { times: number[]; drawnMax: number; run: boolean };

export async function measureScroll(
  page: Page,
  cdp: CDPSession,
  run: ScrollRun,
): Promise<ScrollResult> {
  await page.evaluate((row) => {
    const w = window as unknown as { __bench: Bench };
    w.__bench = { times: [], drawnMax: 0, run: true };
    let last = performance.now();
    const frame = (now: number) => {
      w.__bench.times.push(now - last);
      last = now;
      w.__bench.drawnMax = Math.max(w.__bench.drawnMax, document.querySelectorAll(row).length);
      if (w.__bench.run) requestAnimationFrame(frame);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(frame);
    });
  }, run.row);
  const box = (await page.locator(run.scroller).boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const [low, high] = [
    Math.round(box.y + box.height * 0.85),
    Math.round(box.y + box.height * 0.15),
  ];
  const perMove = run.speedPxS / 60;
  const touch = (type: string, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  for (const direction of run.directions) {
    for (let swipe = 0; swipe < run.repeats; swipe += 1) {
      const [from, to] = direction > 0 ? [low, high] : [high, low];
      await touch('touchStart', from);
      for (let y = from; direction > 0 ? y > to : y < to; y -= direction * perMove) {
        await touch('touchMove', Math.round(y));
        await new Promise((resolve) => setTimeout(resolve, 1000 / 60));
      }
      await touch('touchEnd');
    }
  }
  return page.evaluate(async (selector) => {
    const w = window as unknown as { __bench: Bench };
    w.__bench.run = false;
    const element = document.querySelector(selector)!;
    const scroller =
      element instanceof HTMLElement && element.tagName === 'ION-CONTENT'
        ? await (element as HTMLIonContentElement).getScrollElement()
        : (element as HTMLElement);
    return {
      times: w.__bench.times.slice(1),
      drawnMax: w.__bench.drawnMax,
      scrollHeight: scroller.scrollHeight,
      scrollTop: scroller.scrollTop,
    };
  }, run.scroller);
}

/** Prints the figures; answers whether the rows stayed bounded and p95 was on time. */
export function report(
  result: ScrollResult,
  options: { rows: number; noun: string; bound: number; speedPxS: number; rate: number },
): boolean {
  const sorted = [...result.times].sort((a, b) => a - b);
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))]!;
  const mean = sorted.reduce((sum, t) => sum + t, 0) / sorted.length;
  // One 60 Hz period and the clock's step: the longest interval of a frame on time.
  const ON_TIME_MS = 16.7 + 0.1;
  const late = sorted.filter((t) => t > ON_TIME_MS).length;
  const dropped = sorted.filter((t) => t > 25).length;
  const p95 = at(0.95);
  const bounded = result.drawnMax < options.bound;
  const share = (n: number) => `${n} (${((100 * n) / sorted.length).toFixed(1)} %)`;
  const line = (label: string, value: string) => console.log(`${label.padEnd(27)}${value}`);
  line(`${options.noun} in the list:`, `${options.rows} (scroll height ${result.scrollHeight} px)`);
  line(`${options.noun} drawn at most:`, String(result.drawnMax));
  line('scrolled, ends at:', `${Math.round(result.scrollTop)} px`);
  line(
    'frames measured:',
    `${sorted.length}, touch scrolling at ${options.speedPxS} px/s, CPU ${options.rate}x slower`,
  );
  line(
    'frame time ms:',
    `median ${at(0.5).toFixed(2)}, mean ${mean.toFixed(2)}, p95 ${p95.toFixed(2)}, ` +
      `p99 ${at(0.99).toFixed(2)}, max ${sorted.at(-1)!.toFixed(2)}`,
  );
  line('frames later than 16.7 ms:', share(late));
  line('frames dropped (> 25 ms):', share(dropped));
  line(`${options.noun} bounded:`, bounded ? 'yes' : 'NO');
  line('p95 within 16.7 ms:', p95 <= ON_TIME_MS ? 'yes' : 'NO');
  return bounded && p95 <= ON_TIME_MS;
}
