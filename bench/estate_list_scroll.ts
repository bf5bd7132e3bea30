/**
 * How the estate list holds up with 500 rows: the number of rows drawn while
 * a finger scrolls it down, up and down again, and the time between frames in
 * Chromium with the CPU slowed down 4 times. The screen refreshes at 60 Hz, so
 * a frame on time follows the one before within 16.7 ms; the page's clock
 * counts in steps of 0.1 ms, so that period reads 16.6 to 16.8 ms. A frame that
 * took more than one period shows as 33 ms or more. Needs `npx vite build` first.
 *
 *   npx tsx bench/estate_list_scroll.ts
 */
import { chromium } from '@playwright/test';
import { devices } from '@playwright/test';
import { listRow, estates } from '../server/data/estates';
import { demoBroker } from '../server/data/users';
import { startStandIn } from '../server/serve';
import { findChromium } from '../scripts/chromium.mjs';

const ROWS = 500;
/** A steady finger: this many px a second, in swipes over most of the list's height. */
const SPEED_PX_S = Number(process.env.SPEED ?? 1500);
const REPEATS = 12;

const standIn = await startStandIn({ staticDir: 'dist' });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--no-first-run'],
});
try {
  // One page of 500 rows, so the list holds them all at once.
  const list = Array.from({ length: ROWS }, (_, i) => ({
    ...listRow(standIn.url, estates[i % estates.length]!),
    id: 100000 + i,
    code: 90000 + i,
  }));
  standIn.controls.override('Estate/GetEstatesByPage', {
    body: { statusID: 1, list, totalPages: 1, totalItems: ROWS },
  });

  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'bg-BG' });
  const page = await context.newPage();
  // tsx names the functions it compiles; the page needs the helper it calls for that.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.goto(standIn.url);
  await page.getByRole('button', { name: 'ПРИЕМАМ' }).click();
  await page.getByLabel('E-Mail').fill(demoBroker.email);
  await page.getByLabel('Password').fill(demoBroker.password);
  await page.getByLabel('Code').fill(demoBroker.code);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByRole('button', { name: 'menu' }).click();
  await page.locator('ion-menu').getByText('Имоти', { exact: true }).click();
  await page.getByText(`${ROWS} бр.`).waitFor();
  await page.locator('.estate-card').first().waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.RATE ?? 4) });

  // Frame times and rows drawn, recorded in the page while a finger scrolls the list.
  await page.evaluate(() => {
    const w = window as unknown as { __bench: { times: number[]; drawnMax: number; run: boolean } };
    w.__bench = { times: [], drawnMax: 0, run: true };
    let last = performance.now();
    const frame = (now: number) => {
      w.__bench.times.push(now - last);
      last = now;
      w.__bench.drawnMax = Math.max(
        w.__bench.drawnMax,
        document.querySelectorAll('.estate-card').length,
      );
      if (w.__bench.run) requestAnimationFrame(frame);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(frame);
    });
  });
  // A finger: swipes of SWIPE_PX at SPEED_PX_S, one move a frame, down, up and down again.
  const box = (await page.locator('ion-content.paged-list').boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const [low, high] = [
    Math.round(box.y + box.height * 0.85),
    Math.round(box.y + box.height * 0.15),
  ];
  const perMove = SPEED_PX_S / 60;
  const touch = (type: string, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  for (const direction of [1, -1, 1]) {
    for (let swipe = 0; swipe < REPEATS; swipe += 1) {
      const [from, to] = direction > 0 ? [low, high] : [high, low];
      await touch('touchStart', from);
      for (let y = from; direction > 0 ? y > to : y < to; y -= direction * perMove) {
        await touch('touchMove', Math.round(y));
        await new Promise((resolve) => setTimeout(resolve, 1000 / 60));
      }
      await touch('touchEnd');
    }
  }
  const result = await page.evaluate(async () => {
    const w = window as unknown as { __bench: { times: number[]; drawnMax: number; run: boolean } };
    w.__bench.run = false;
    const content = document.querySelector('ion-content.paged-list') as HTMLIonContentElement;
    const scroller = await content.getScrollElement();
    return {
      times: w.__bench.times.slice(1),
      drawnMax: w.__bench.drawnMax,
      scrollHeight: scroller.scrollHeight,
      scrollTop: scroller.scrollTop,
    };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const sorted = [...result.times].sort((a, b) => a - b);
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))]!;
  const mean = sorted.reduce((sum, t) => sum + t, 0) / sorted.length;
  // One 60 Hz period and the clock's step: the longest interval of a frame on time.
  const ON_TIME_MS = 16.7 + 0.1;
  const late = sorted.filter((t) => t > ON_TIME_MS).length;
  const dropped = sorted.filter((t) => t > 25).length;
  const p95 = at(0.95);
  const bounded = result.drawnMax < 40;
  console.log(`rows in the list:          ${ROWS} (scroll height ${result.scrollHeight} px)`);
  console.log(`rows drawn at most:        ${result.drawnMax}`);
  console.log(`scrolled, ends at:         ${Math.round(result.scrollTop)} px`);
  console.log(
    `frames measured:           ${sorted.length}, touch scrolling at ${SPEED_PX_S} px/s, ` +
      `CPU ${process.env.RATE ?? 4}x slower`,
  );
  console.log(
    `frame time ms:             median ${at(0.5).toFixed(2)}, mean ${mean.toFixed(2)}, ` +
      `p95 ${p95.toFixed(2)}, p99 ${at(0.99).toFixed(2)}, max ${sorted.at(-1)!.toFixed(2)}`,
  );
  const share = (n: number) => `${n} (${((100 * n) / sorted.length).toFixed(1)} %)`;
  console.log(`frames later than 16.7 ms: ${share(late)}`);
  console.log(`frames dropped (> 25 ms):  ${share(dropped)}`);
  console.log(`rows bounded:              ${bounded ? 'yes' : 'NO'}`);
  console.log(`p95 within 16.7 ms:        ${p95 <= ON_TIME_MS ? 'yes' : 'NO'}`);
  process.exitCode = bounded && p95 <= ON_TIME_MS ? 0 : 1;
} finally {
  await browser.close();
  await standIn.close();
}
