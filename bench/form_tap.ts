/**
 * The taps that open an event form: from the tap to the form painted, for the
 * call row's "Създай напомнящо обаждане" and the estate speed dial's "Среща",
 * in Chromium at a phone viewport with the CPU slowed down (RATE, 4 by
 * default), the stand-in answering at once, median of 7 each. The control is a
 * bare page that pushes a page on Ionic's own stack, asks for the same lists
 * and link together and draws the same rows from the same answers. Goal: the
 * form within 300 ms. Needs `npx vite build` first.
 *
 *   npm run bench:form
 */
import type { Page } from '@playwright/test';
import { contacts } from '../server/data/contacts';
import { estates } from '../server/data/estates';
import { linkOf } from '../server/data/events';
import {
  BACK_BUTTON,
  DRAWER_BUTTON,
  RATE,
  armPaintProbe,
  median,
  paintedAt,
  phonePage,
  printRatio,
  signIn,
  slowDown,
  startBench,
  tap,
} from './bench_lib';

const RUNS = Number(process.env.RUNS ?? 7);
const GOAL_MS = 300;
const FORM = '.event-form';
/** A contact of an estate, who called a few minutes ago. */
const caller = contacts.find((c) => c.estate && c.phones.length)!;

/** The page on top of the stack: covered pages stay mounted. */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Waits until no page slides, so the next tap is not dropped by the navigator's guard. */
const still = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll('.ion-page.ion-animating').length === 0);

async function measure(page: Page, open: () => Promise<number>): Promise<number> {
  await page.locator(FORM).waitFor({ state: 'detached' });
  await slowDown(page);
  await armPaintProbe(page, FORM);
  const tapped = await open();
  const ms = (await paintedAt(page)) - tapped;
  await slowDown(page, 1);
  await top(page).locator(FORM).waitFor();
  await still(page);
  await top(page).getByRole('button', BACK_BUTTON).click();
  await still(page);
  return ms;
}

const bench = await startBench();
try {
  bench.bare.controls.override('Event/GetCalendarEventDetail', {
    body: (request: Record<string, unknown>) => ({ statusID: 1, data: linkOf(request) }),
  });
  const { page } = await phonePage(bench.browser);
  await signIn(page, bench.app.url);

  // The call row: the phone's log holds one call of the contact, uploaded as the screen opens.
  await page.evaluate(
    (call) =>
      (
        window as unknown as { __phone: { callLog: { set(calls: unknown[]): void } } }
      ).__phone.callLog.set([call]),
    { kind: 'incoming', number: caller.phones[0], duration: 60, timestamp: Date.now() - 60_000 },
  );
  await page.getByRole('button', { name: 'Call log' }).click();
  const row = page.locator('.call-row').first();
  await row.waitFor();
  await still(page);
  const callTask: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await row.click();
    const choice = page
      .locator('ion-action-sheet')
      .getByRole('button', { name: 'Създай напомнящо обаждане' });
    await choice.waitFor();
    // The sheet has slid in.
    await page.waitForFunction(() => !document.querySelector('ion-action-sheet.ion-animating'));
    callTask.push(await measure(page, () => tap(page, choice)));
  }

  // The estate's speed dial: a meeting about the estate shown.
  await top(page).getByRole('button', DRAWER_BUTTON).click();
  await page.locator('ion-menu.show-menu').getByText('Имоти', { exact: true }).click();
  const card = page.locator('.estate-card').first();
  await card.waitFor();
  await still(page);
  const code = Number(/№ (\d+)/.exec((await card.textContent()) ?? '')![1]);
  await card.locator('.list-card__lines').click();
  await page.getByText(`Имот № ${code}`).waitFor();
  await still(page);
  const meeting: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await top(page).getByRole('button', { name: 'ново събитие' }).click();
    const choice = page.getByRole('button', { name: 'Среща', exact: true });
    await choice.waitFor();
    await page.waitForTimeout(300);
    meeting.push(await measure(page, () => tap(page, choice)));
  }

  // The control, with the same two lookups.
  const estate = estates.find((e) => e.code === code)!;
  const lookups = {
    callTask: { contactID: caller.row.id, estateLID1: caller.estate!.id, inqueryLID1: 0 },
    meeting: { estateCode: estate.code, inqueryLID: 0, contactID: '', estate: '' },
  };
  const control: Record<keyof typeof lookups, number[]> = { callTask: [], meeting: [] };
  const bare = (await phonePage(bench.browser)).page;
  for (const [kind, lookup] of Object.entries(lookups) as [keyof typeof lookups, object][]) {
    await bare.goto(
      `${bench.bare.url}/?view=form&lookup=${encodeURIComponent(JSON.stringify(lookup))}`,
    );
    for (let run = 0; run < RUNS; run += 1) {
      const button = bare.getByRole('button', { name: 'open form' });
      await button.waitFor();
      await still(bare);
      await bare.locator('.bare-form').waitFor({ state: 'detached' });
      await slowDown(bare);
      await armPaintProbe(bare, '.bare-form');
      const tapped = await tap(bare, button);
      control[kind].push((await paintedAt(bare)) - tapped);
      await slowDown(bare, 1);
      await still(bare);
      await bare.locator('ion-back-button').last().click();
    }
  }

  console.log(`CPU ${RATE}x slower, ${RUNS} runs each, the stand-in answering at once`);
  const figures: Array<[string, number[], number[]]> = [
    ['call row "Създай напомнящо обаждане": tap to form painted', callTask, control.callTask],
    ['estate speed dial "Среща": tap to form painted', meeting, control.meeting],
  ];
  let ok = true;
  for (const [what, app, bareTimes] of figures) {
    printRatio(what, app, bareTimes);
    // The goal is 300 ms at normal speed; at a slower CPU it holds all the more.
    const within = median(app) <= GOAL_MS;
    console.log(`  within ${GOAL_MS} ms: ${within ? 'yes' : 'NO'}`);
    ok &&= within;
  }
  process.exitCode = ok ? 0 : 1;
} finally {
  await bench.close();
}
