/**
 * The estate detail: from the tap on a list card to the estate's data painted,
 * in Chromium at a phone viewport with the CPU slowed down (RATE, 4 by
 * default), against a bare page that pushes a page on Ionic's own stack and
 * draws the same estate's data there from the same answer with plain React and Ionic. Needs `npx vite build` first.
 *
 *   npm run bench:detail
 */
import { estates } from '../server/data/estates';
import {
  BACK_BUTTON,
  RATE,
  armPaintProbe,
  openEstateList,
  paintedAt,
  phonePage,
  printRatio,
  signIn,
  slowDown,
  startBench,
  tap,
} from './bench_lib';

const RUNS = Number(process.env.RUNS ?? 7);

const bench = await startBench();
try {
  const app: number[] = [];
  const { page } = await phonePage(bench.browser);
  await signIn(page, bench.app.url);
  await openEstateList(page);
  await page.locator('.estate-card').first().waitFor();
  const codes = await page
    .locator('.estate-card')
    .evaluateAll((cards) => cards.map((card) => /№ (\d+)/.exec(card.textContent ?? '')?.[1] ?? ''));
  for (let run = 0; run < RUNS; run += 1) {
    // A different estate each time, so every tap loads one.
    const code = codes[run % codes.length]!;
    await slowDown(page);
    await armPaintProbe(page, '.detail-page .detail-title-line');
    const tapped = await tap(page, `.estate-card:has-text("№ ${code}")`);
    app.push((await paintedAt(page)) - tapped);
    await slowDown(page, 1);
    await page.getByText(`Имот № ${code}`).waitFor();
    await page.getByRole('button', BACK_BUTTON).first().click();
    await page.locator('.detail-page .detail-title-line').waitFor({ state: 'detached' });
  }

  const control: number[] = [];
  // The same estates as the app opened.
  const ids = codes.slice(0, RUNS).map((code) => estates.find((e) => String(e.code) === code)!.id);
  const bare = (await phonePage(bench.browser)).page;
  await bare.goto(`${bench.bare.url}/?view=detail&ids=${ids.join(',')}`);
  for (let run = 0; run < RUNS; run += 1) {
    const id = ids[run % ids.length]!;
    await bare.getByRole('button', { name: `open ${id}` }).waitFor();
    await slowDown(bare);
    await armPaintProbe(bare, '.bare-detail .bare-title');
    const tapped = await tap(bare, `button:has-text("open ${id}")`);
    control.push((await paintedAt(bare)) - tapped);
    await slowDown(bare, 1);
    await bare.locator('ion-back-button').last().click();
    await bare.locator('.bare-detail').waitFor({ state: 'detached' });
  }
  console.log(`CPU ${RATE}x slower, ${RUNS} runs each`);
  const ratio = printRatio('detail: tap to content painted', app, control);
  process.exitCode = ratio <= 1.2 ? 0 : 1;
} finally {
  await bench.close();
}
