/**
 * The estate list: from its first page's answer to the first row painted, in
 * Chromium at a phone viewport with the CPU slowed down (RATE, 4 by default),
 * against a bare page that draws the same 20 rows from the same answer with
 * plain React and Ionic. Both answers come 800 ms after the request. Needs `npx vite build` first.
 *
 *   npm run bench:list
 */
import {
  PAGES_PATH,
  RATE,
  answeredAt,
  armPaintProbe,
  openEstateList,
  paintedAt,
  phonePage,
  printRatio,
  signIn,
  slowDown,
  startBench,
} from './bench_lib';

const RUNS = Number(process.env.RUNS ?? 7);
/** The answer comes this late, as a real server's does: after the page has slid in. */
const ANSWER_DELAY_MS = 800;
const bench = await startBench();
try {
  for (const standIn of [bench.app, bench.bare]) {
    standIn.controls.override(PAGES_PATH, { delayMs: ANSWER_DELAY_MS });
  }
  const app: number[] = [];
  const { page } = await phonePage(bench.browser);
  await signIn(page, bench.app.url);
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh start each time: the list holder keeps its rows for the life of the app.
    if (run > 0) {
      await page.reload();
      await page.getByText(/^Здравей, /).waitFor();
    }
    await slowDown(page);
    await armPaintProbe(page, '.estate-card');
    await openEstateList(page);
    const painted = await paintedAt(page);
    app.push(painted - (await answeredAt(page, PAGES_PATH)));
    await slowDown(page, 1);
  }

  const control: number[] = [];
  const bare = (await phonePage(bench.browser)).page;
  for (let run = 0; run < RUNS; run += 1) {
    await bare.goto(`${bench.bare.url}/?view=list`);
    await bare.waitForFunction(() => '__load' in window);
    await slowDown(bare);
    await armPaintProbe(bare, '.bare-card');
    await bare.evaluate(() => (window as unknown as { __load: () => void }).__load());
    const painted = await paintedAt(bare);
    control.push(painted - (await answeredAt(bare, PAGES_PATH)));
    await slowDown(bare, 1);
  }
  console.log(`CPU ${RATE}x slower, ${RUNS} runs each`);
  const ratio = printRatio('list: answer to first row painted', app, control);
  process.exitCode = ratio <= 1.2 ? 0 : 1;
} finally {
  await bench.close();
}
