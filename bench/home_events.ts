/**
 * The home page and the calendar, in Chromium at a phone viewport with the
 * CPU slowed down (RATE, 4 by default):
 * - the time from the answer of today's events to their rows on the home page:
 *   in the page, the frame that draws them (goal: within two frames, 33 ms), and
 *   their paint as Chromium stamps it (this headless build rasters in software,
 *   which now and then adds up to 100 ms whatever the CPU rate);
 * - the frame times while the events screen's calendar changes format and
 *   turns months (goal: 95th percentile within 16.7 ms).
 * Needs `npx vite build` first.
 *
 *   npm run bench:home
 */
import {
  ON_TIME_MS,
  RATE,
  frameLine,
  frameStats,
  median,
  phonePage,
  recordFrames,
  signIn,
  slowDown,
  stopFrames,
  launchChromium,
} from './bench_lib';
import { startStandIn } from '../server/serve';

const RUNS = Number(process.env.RUNS ?? 7);
const EVENTS = 'Event/GetMyEvents';
/** The answers come this late, as a real server's do: after the page has slid in. */
const ANSWER_DELAY_MS = 1500;
const FRAME_MS = 1000 / 60;

const app = await startStandIn({ staticDir: 'dist' });
const browser = await launchChromium();
let ok = true;
try {
  const { page } = await phonePage(browser);
  await signIn(page, app.url);
  app.controls.override(EVENTS, { delayMs: ANSWER_DELAY_MS });

  // Answer to rows: each run a fresh start, whose home page loads today's lists. The rows are
  // seen as they enter the page; the frame that draws them begins at the next animation frame;
  // the paint is the rows' element timing (Chromium's own stamp of their first paint).
  const figures = { dom: [] as number[], frame: [] as number[], paint: [] as number[] };
  for (let run = 0; run < RUNS; run += 1) {
    await page.reload();
    await page.getByText(/^Здравей, /).waitFor();
    await slowDown(page);
    const run_ = await page.evaluate(
      (path) =>
        new Promise<{ dom: number; frame: number; paint: number }>((done) => {
          let inserted = 0;
          let frame = 0;
          // The answer that brought the rows: the last one to end before they came.
          const answered = () =>
            Math.max(
              ...performance
                .getEntriesByType('resource')
                .filter((e) => e.name.includes(path))
                .map((e) => (e as PerformanceResourceTiming).responseEnd)
                .filter((end) => end <= inserted),
            );
          new PerformanceObserver((list) => {
            const paint = (list.getEntries()[0] as PerformanceEntry & { renderTime: number })
              .renderTime;
            const at = answered();
            done({ dom: inserted - at, frame: frame - at, paint: paint - at });
          }).observe({ type: 'element' });
          const observer = new MutationObserver(() => {
            const row = document.querySelector('.home-event .event-row__title');
            if (!row) return;
            observer.disconnect();
            inserted = performance.now();
            row.setAttribute('elementtiming', 'home-event');
            requestAnimationFrame(() => (frame = performance.now()));
          });
          observer.observe(document.body, { subtree: true, childList: true });
        }),
      EVENTS,
    );
    figures.dom.push(run_.dom);
    figures.frame.push(run_.frame);
    figures.paint.push(run_.paint);
    await slowDown(page, 1);
  }
  const line = (what: string, values: number[]) => {
    const m = median(values);
    console.log(
      `  ${what.padEnd(34)}median ${m.toFixed(1)} ms (${(m / FRAME_MS).toFixed(2)} frames); ` +
        `runs ${values.map((v) => v.toFixed(0)).join(', ')}`,
    );
    return m;
  };
  console.log(`CPU ${RATE}x slower, ${RUNS} runs`);
  console.log("home: from the answer of today's events");
  line('to the rows in the page:', figures.dom);
  const frame = line('to the frame that draws them:', figures.frame);
  line('to their paint (element timing):', figures.paint);
  console.log(`  drawn within two frames: ${frame <= 2 * FRAME_MS ? 'yes' : 'NO'}`);
  ok &&= frame <= 2 * FRAME_MS;

  // The calendar: format changes and months turned, frames recorded meanwhile.
  app.controls.clearOverride(EVENTS);
  await page
    .getByRole('navigation', { name: 'МОДУЛИ' })
    .getByRole('button', { name: 'Събития' })
    .click();
  await page.locator('ion-segment-button', { hasText: 'Днес' }).waitFor();
  await page.waitForTimeout(700);
  await page.locator('ion-segment-button', { hasText: 'Всички' }).click();
  const calendar = page.locator('.calendar');
  await calendar.waitFor();
  await page.waitForTimeout(700);
  await slowDown(page);
  await recordFrames(page);
  const format = calendar.locator('.calendar__format');
  const next = calendar.getByRole('button', { name: 'следваща' });
  const previous = calendar.getByRole('button', { name: 'предишна' });
  for (let round = 0; round < 3; round += 1) {
    for (let i = 0; i < 3; i += 1) {
      await format.click();
      await page.waitForTimeout(250);
    }
    for (const arrow of [next, next, previous, previous]) {
      await arrow.click();
      await page.waitForTimeout(250);
    }
  }
  const { times } = await stopFrames(page);
  const p95 = frameStats(times).at(0.95);
  console.log('calendar: 9 format changes and 12 months turned');
  console.log(`  ${frameLine(times)}`);
  console.log(`  p95 within 16.7 ms: ${p95 <= ON_TIME_MS ? 'yes' : 'NO'}`);
  ok &&= p95 <= ON_TIME_MS;
  await slowDown(page, 1);
} finally {
  await browser.close();
  await app.close();
}
process.exitCode = ok ? 0 : 1;
