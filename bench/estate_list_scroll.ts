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
  finger,
  frameStats,
  manyRows,
  openEstateList,
  phonePage,
  recordFrames,
  scrollPosition,
  signIn,
  servePages,
  slowDown,
  startBench,
  stopFrames,
} from './bench_lib';

const ROWS = 500;
const SPEED_PX_S = Number(process.env.SPEED ?? 1500);
const MAX_SWIPES = 400;

interface Scrolled {
  times: number[];
  drawnMax: number;
  scrollTop: number;
  scrollHeight: number;
  finger: { px: number; ms: number };
  swipes: number;
}

/** Swipes the list in `content` from the top to its last row; `scroller` is the element that scrolls. */
async function scrollThrough(
  page: Page,
  cdp: CDPSession,
  content: string,
  scroller: string,
  rowSelector: string,
): Promise<Scrolled> {
  await recordFrames(page, rowSelector);
  const atEnd = async () => {
    const more = (await page.locator('.bottom-loader').count()) > 0;
    const { scrollTop, scrollHeight } = await scrollPosition(page, scroller);
    const height = (await page.locator(content).boundingBox())!.height;
    return !more && scrollTop + height >= scrollHeight - 2;
  };
  const hand = await finger(page, cdp, content);
  let swipes = 0;
  while (swipes < MAX_SWIPES && !(await atEnd())) {
    swipes += 1;
    await hand.swipe(1, SPEED_PX_S);
  }
  const frames = await stopFrames(page);
  return { ...frames, ...(await scrollPosition(page, scroller)), finger: hand.moved, swipes };
}

function report(what: string, r: Scrolled) {
  const f = frameStats(r.times);
  console.log(`${what}`);
  console.log(
    `  scrolled to ${Math.round(r.scrollTop)} of ${r.scrollHeight} px in ${r.swipes} swipes, ` +
      `rows drawn at most ${r.drawnMax}`,
  );
  console.log(`  finger:   ${((1000 * r.finger.px) / r.finger.ms).toFixed(0)} px/s measured`);
  console.log(
    `  frames:   ${f.count}, median ${f.at(0.5).toFixed(1)} ms, p95 ${f.at(0.95).toFixed(1)} ms, ` +
      `late ${(100 * f.lateShare).toFixed(1)} %`,
  );
  return f.lateShare;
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
  const app = await scrollThrough(
    page,
    cdp,
    'ion-content.paged-list',
    '.paged-list__scroller',
    '.estate-card',
  );
  await slowDown(page, 1);

  const bare = await phonePage(bench.browser);
  await bare.page.goto(`${bench.bare.url}/?view=static`);
  await bare.page
    .locator('.bare-card')
    .nth(ROWS - 1)
    .waitFor({ state: 'attached' });
  const bareCdp = await bare.context.newCDPSession(bare.page);
  await slowDown(bare.page);
  const content = 'ion-content.bare-content';
  const control = await scrollThrough(bare.page, bareCdp, content, content, '.bare-card');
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
