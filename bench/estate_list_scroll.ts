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
import { listRow, estates } from '../server/data/estates';
import { startStandIn } from '../server/serve';
import { findChromium } from '../scripts/chromium.mjs';
import { measureScroll, openFromDrawer, report } from './scroll_frames';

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

  const { context, page } = await openFromDrawer(browser, standIn.url, 'Имоти');
  await page.getByText(`${ROWS} бр.`).waitFor();
  await page.locator('.estate-card').first().waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.RATE ?? 4) });

  const rate = Number(process.env.RATE ?? 4);
  const result = await measureScroll(page, cdp, {
    scroller: 'ion-content.paged-list',
    row: '.estate-card',
    directions: [1, -1, 1],
    speedPxS: SPEED_PX_S,
    repeats: REPEATS,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const ok = report(result, { rows: ROWS, noun: 'rows', bound: 40, speedPxS: SPEED_PX_S, rate });
  process.exitCode = ok ? 0 : 1;
} finally {
  await browser.close();
  await standIn.close();
}
