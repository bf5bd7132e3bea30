/**
 * How the estate list scrolls: 500 rows served in pages of 20, scrolled by a
 * finger from the first row to the last, in Chromium at a phone viewport with
 * the CPU slowed down (RATE, 4 by default), against a static page that holds
 * the same 500 rows from the start (plain React and Ionic, every row drawn),
 * scrolled by the same finger. The finger's speed is set by SPEED (px/s) and
 * measured from the moves as they were sent, which is what is printed.
 *
 * A frame on time follows the one before within one 60 Hz period (16.7 ms; the
 * page's clock counts in steps of 0.1 ms). Needs `npx vite build` first.
 *
 *   npm run bench:scroll
 */
import type { CDPSession, Page } from '@playwright/test';
import {
  RATE,
  manyRows,
  openEstateList,
  phonePage,
  signIn,
  servePages,
  slowDown,
  startBench,
} from './bench_lib';

const ROWS = 500;
const SPEED_PX_S = Number(process.env.SPEED ?? 1500);
const MAX_SWIPES = 400;
const ON_TIME_MS = 16.7 + 0.1;

interface Scrolled {
  times: number[];
  drawnMax: number;
  scrollTop: number;
  scrollHeight: number;
  finger: { px: number; ms: number };
  swipes: number;
}

/** Scrolls the rows of `content` (an ion-content) from the top to the last row. */
async function scrollThrough(
  page: Page,
  cdp: CDPSession,
  content: string,
  rowSelector: string,
): Promise<Scrolled> {
  await page.evaluate(
    ([selector, contentSelector]) => {
      // The list's own scroller where it has one, else the content's.
      const own = document.querySelector(`${contentSelector} .paged-list__scroller`);
      const ionContent = document.querySelector(contentSelector!) as HTMLIonContentElement;
      const w = window as unknown as {
        __bench: { times: number[]; drawnMax: number; run: boolean; scroller?: Promise<Element> };
      };
      w.__bench = {
        times: [],
        drawnMax: 0,
        run: true,
        scroller: own ? Promise.resolve(own) : ionContent.getScrollElement(),
      };
      let last = performance.now();
      const frame = (now: number) => {
        w.__bench.times.push(now - last);
        last = now;
        w.__bench.drawnMax = Math.max(
          w.__bench.drawnMax,
          document.querySelectorAll(selector!).length,
        );
        if (w.__bench.run) requestAnimationFrame(frame);
      };
      requestAnimationFrame((now) => {
        last = now;
        requestAnimationFrame(frame);
      });
    },
    [rowSelector, content],
  );
  const atEnd = () =>
    page.evaluate(async () => {
      const w = window as unknown as { __bench: { scroller: Promise<Element> } };
      const scroller = await w.__bench.scroller;
      const more = document.querySelector('.bottom-loader') !== null;
      return !more && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });

  const box = (await page.locator(content).boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const [low, high] = [
    Math.round(box.y + box.height * 0.85),
    Math.round(box.y + box.height * 0.15),
  ];
  const touch = (type: string, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  const finger = { px: 0, ms: 0 };
  let swipes = 0;
  while (swipes < MAX_SWIPES && !(await atEnd())) {
    swipes += 1;
    await touch('touchStart', low);
    // The finger's place follows the clock, so a slow machine does not slow the finger down.
    const started = performance.now();
    let y = low;
    while (y > high) {
      await new Promise((resolve) => setTimeout(resolve, 1000 / 60));
      y = Math.max(high, Math.round(low - (SPEED_PX_S * (performance.now() - started)) / 1000));
      await touch('touchMove', y);
    }
    finger.ms += performance.now() - started;
    finger.px += low - high;
    await touch('touchEnd');
  }
  return page
    .evaluate(async () => {
      const w = window as unknown as {
        __bench: { times: number[]; drawnMax: number; run: boolean; scroller: Promise<Element> };
      };
      w.__bench.run = false;
      const scroller = await w.__bench.scroller;
      return {
        times: w.__bench.times.slice(1),
        drawnMax: w.__bench.drawnMax,
        scrollTop: scroller.scrollTop,
        scrollHeight: scroller.scrollHeight,
      };
    })
    .then((r) => ({ ...r, finger, swipes }));
}

function report(what: string, r: Scrolled) {
  const sorted = [...r.times].sort((a, b) => a - b);
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))]!;
  const late = sorted.filter((t) => t > ON_TIME_MS).length / sorted.length;
  console.log(`${what}`);
  console.log(
    `  scrolled to ${Math.round(r.scrollTop)} of ${r.scrollHeight} px in ${r.swipes} swipes, ` +
      `rows drawn at most ${r.drawnMax}`,
  );
  console.log(`  finger:   ${((1000 * r.finger.px) / r.finger.ms).toFixed(0)} px/s measured`);
  console.log(
    `  frames:   ${sorted.length}, median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, ` +
      `late ${(100 * late).toFixed(1)} %`,
  );
  return late;
}

const bench = await startBench();
try {
  servePages(bench.app, manyRows(bench.app.url, ROWS));
  servePages(bench.bare, manyRows(bench.bare.url, ROWS));

  const { page, context } = await phonePage(bench.browser);
  await signIn(page, bench.app.url);
  await openEstateList(page);
  await page.getByText(`${ROWS} бр.`).waitFor();
  await page.locator('.estate-card').first().waitFor();
  const cdp = await context.newCDPSession(page);
  await slowDown(page);
  const app = await scrollThrough(page, cdp, 'ion-content.paged-list', '.estate-card');
  await slowDown(page, 1);

  const bare = await phonePage(bench.browser);
  await bare.page.goto(`${bench.bare.url}/?view=static`);
  await bare.page
    .locator('.bare-card')
    .nth(ROWS - 1)
    .waitFor({ state: 'attached' });
  const bareCdp = await bare.context.newCDPSession(bare.page);
  await slowDown(bare.page);
  const control = await scrollThrough(bare.page, bareCdp, 'ion-content.bare-content', '.bare-card');
  await slowDown(bare.page, 1);

  console.log(`CPU ${RATE}x slower, finger set to ${SPEED_PX_S} px/s, ${ROWS} rows`);
  const lateApp = report('app: the estate list, pages of 20', app);
  const lateControl = report('control: a static page of the same rows', control);
  const ratio = lateApp / lateControl;
  console.log(`late frames, ratio app to control: ${ratio.toFixed(2)}`);
  const through = app.scrollTop + 1000 >= app.scrollHeight;
  if (!through) console.log('the app was NOT scrolled to its last row');
  process.exitCode = ratio <= 1.2 && through ? 0 : 1;
} finally {
  await bench.close();
}
