/**
 * Lists the server sends whole, grown large: the call-log screen with 10,000
 * calls in today's answer, and the home page and the events screen with 2000
 * events in each answer of the day, at normal speed (RATE=1 unless set). Each
 * list is measured beside the same screen with a short answer, in the same run:
 * - open: the tap (for the home page, the start of the page) to the first row painted;
 * - the first tap on a row to what it opens (the call's actions);
 * - the longest main-thread task while opening, tapping and scrolling;
 * - DOM nodes once open (after a garbage collection), against the short list:
 *   bounded whatever the count; and the JavaScript heap beyond the short list's,
 *   per row: the rows' data alone, nothing drawn for them;
 * - frames while a finger scrolls.
 * Goals: open within 1 s, no task over 100 ms, nodes within 1.5x the short list's, at most
 * 2 kB of heap per row.
 * Needs `npx vite build` first.
 *
 *   npm run bench:biglists
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { demoBroker } from '../server/data/users';
import { type RunningStandIn, startStandIn } from '../server/serve';
import {
  armPaintProbe,
  finger,
  frameLine,
  longestTask,
  memoryOf,
  openFromDrawer,
  paintedAt,
  phonePage,
  recordFrames,
  signIn,
  slowDown,
  stopFrames,
  watchLongTasks,
  launchChromium,
} from './bench_lib';

const RATE = Number(process.env.RATE ?? 1);
const CALLS = 10_000;
const EVENTS = 2000;
const SHORT = 20;
const SWIPES = 8;
const SPEED_PX_S = 2500;
const OPEN_GOAL_MS = 1000;
const TASK_GOAL_MS = 100;
const BOUND = 1.5;
const HEAP_PER_ROW_KB = 2;

const pad = (n: number) => String(n).padStart(2, '0');
/** The day of a request ("currentDay" starts with "yyyy-MM-dd"). */
const dayOf = (request: Record<string, unknown>) => String(request['currentDay']).slice(0, 10);
const timeOf = (i: number) => `${pad(Math.floor((i % 1440) / 60))}:${pad(i % 60)}:00`;

/** `count` calls of the demo broker on the day asked for. */
function answerCalls(standIn: RunningStandIn, count: number) {
  standIn.controls.override('CallLog/GetCallLogs', {
    body: (request: Record<string, unknown>) => ({
      statusID: 1,
      list: Array.from({ length: count }, (_, i) => ({
        id: 500_000 + i,
        callDate: `${dayOf(request)}T${timeOf(count - i)}`,
        phoneNumber: `+35988${String(1_000_000 + i).slice(1)}`,
        callType: (i % 3) + 1,
        duration: (i * 7) % 600,
        brokerLID: demoBroker.userLID,
        brokerName: demoBroker.userFullName,
        cachedName: i % 4 === 0 ? null : `Клиент ${i}`,
        note: i % 5 === 0 ? 'Ще се обади пак' : null,
        phoneAccountID: 'SIM1',
      })),
    }),
  });
}

/** `count` events in every answer of a day, made from the stand-in's own. */
function answerEvents(standIn: RunningStandIn, count: number) {
  const models = standIn.events.all();
  standIn.controls.override('Event/GetMyEvents', {
    body: (request: Record<string, unknown>) => {
      const past = request['myPastUnCompletedEvents'] === true;
      const day = past ? '2020-01-15' : dayOf(request);
      return {
        statusID: 1,
        list: Array.from({ length: count }, (_, i) => ({
          ...models[i % models.length]!,
          id: 700_000 + i,
          activityDate: `${day}T${timeOf(i)}`,
          completed: false,
          title: `Събитие ${i + 1}`,
        })),
      };
    },
  });
}

interface Figures {
  openMs: number;
  tapMs?: number;
  openTaskMs: number;
  scrollTaskMs: number;
  nodes: number;
  heapMB: number;
  frames: string;
}

/** Swipes the list down and records the frames and the longest task. */
async function scroll(page: Page, scroller: string): Promise<{ frames: string; taskMs: number }> {
  const cdp = await page.context().newCDPSession(page);
  await watchLongTasks(page);
  await recordFrames(page);
  const hand = await finger(page, cdp, scroller);
  for (let i = 0; i < SWIPES; i += 1) await hand.swipe(1, SPEED_PX_S);
  const { times } = await stopFrames(page);
  await cdp.detach();
  return { frames: frameLine(times), taskMs: await longestTask(page) };
}

async function signedIn(browser: Browser, standIn: RunningStandIn) {
  const { context, page } = await phonePage(browser);
  await signIn(page, standIn.url);
  await slowDown(page, RATE);
  return { context, page };
}

async function callLog(browser: Browser, standIn: RunningStandIn, count: number) {
  answerCalls(standIn, count);
  const { context, page } = await signedIn(browser, standIn);
  await watchLongTasks(page);
  await armPaintProbe(page, '.call-row');
  const tapped = await page.evaluate(() => performance.now());
  await openFromDrawer(page, 'Log на обажданията');
  const openMs = (await paintedAt(page)) - tapped;
  const openTaskMs = await longestTask(page);
  const memory = await memoryOf(page);
  // Opening also uploads the phone's calls; the list stands still once they are done.
  await page.waitForTimeout(1500);

  await watchLongTasks(page);
  const started = await page.evaluate(() => performance.now());
  await page.locator('.call-row').first().click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Напиши бележка' }).waitFor();
  const tapMs = (await page.evaluate(() => performance.now())) - started;
  const tapTaskMs = await longestTask(page);
  await page.keyboard.press('Escape');
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });

  const scrolled = await scroll(page, '.call-list');
  await context.close();
  return {
    openMs,
    tapMs,
    openTaskMs: Math.max(openTaskMs, tapTaskMs),
    scrollTaskMs: scrolled.taskMs,
    ...memory,
    frames: scrolled.frames,
  } satisfies Figures;
}

async function home(browser: Browser, standIn: RunningStandIn, count: number) {
  answerEvents(standIn, count);
  const { context, page } = await signedIn(browser, standIn);
  // A fresh start of the signed-in app, whose first page is the home page: the probe and the
  // task watch start with the page itself.
  await page.addInitScript(() => {
    const w = window as unknown as { __painted?: Promise<number>; __long: number[] };
    w.__long = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__long.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    w.__painted = new Promise<number>((done) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('.home-event')) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => done(performance.now())));
      });
      observer.observe(document, { subtree: true, childList: true });
    });
  });
  await page.reload({ waitUntil: 'commit' });
  // On the page's clock, which starts with the navigation.
  const openMs = await paintedAt(page);
  return afterOpening(context, page, openMs, 'ion-content.home');
}

async function eventsScreen(browser: Browser, standIn: RunningStandIn, count: number) {
  answerEvents(standIn, count);
  const { context, page } = await signedIn(browser, standIn);
  await page.waitForTimeout(1000);
  await watchLongTasks(page);
  await armPaintProbe(page, '.event-list .event-row');
  const tapped = await page.evaluate(() => performance.now());
  await openFromDrawer(page, 'Моята програма');
  const openMs = (await paintedAt(page)) - tapped;
  return afterOpening(context, page, openMs, 'ion-content.event-list');
}

/** The figures of a list just opened: its longest task and memory, then a scroll of `scroller`. */
async function afterOpening(
  context: BrowserContext,
  page: Page,
  openMs: number,
  scroller: string,
): Promise<Figures> {
  const openTaskMs = await longestTask(page);
  const memory = await memoryOf(page);
  await page.waitForTimeout(1000);
  const scrolled = await scroll(page, scroller);
  await context.close();
  return { openMs, openTaskMs, scrollTaskMs: scrolled.taskMs, ...memory, frames: scrolled.frames };
}

/** `answers` answers of `count` rows each, against as many of `SHORT` rows. */
function print(what: string, count: number, answers: number, long: Figures, short: Figures) {
  const nodes = long.nodes / short.nodes;
  const perRowKB = ((long.heapMB - short.heapMB) * 1024) / (answers * (count - SHORT));
  const task = Math.max(long.openTaskMs, long.scrollTaskMs);
  console.log(what);
  const row = (label: string, l: string, s: string) =>
    console.log(`  ${label.padEnd(24)}${l.padEnd(22)}${s}`);
  row('', 'long list', 'short list');
  row(
    'open, to first row:',
    `${long.openMs.toFixed(0)} ms`,
    `${short.openMs.toFixed(0)} ms  (ratio ${(long.openMs / short.openMs).toFixed(2)})`,
  );
  if (long.tapMs !== undefined)
    row('first tap, to actions:', `${long.tapMs.toFixed(0)} ms`, `${short.tapMs!.toFixed(0)} ms`);
  row(
    'longest task, opening:',
    `${long.openTaskMs.toFixed(0)} ms`,
    `${short.openTaskMs.toFixed(0)} ms`,
  );
  row(
    'longest task, scrolling:',
    `${long.scrollTaskMs.toFixed(0)} ms`,
    `${short.scrollTaskMs.toFixed(0)} ms`,
  );
  row('DOM nodes:', String(long.nodes), `${short.nodes}  (ratio ${nodes.toFixed(2)})`);
  row(
    'JS heap:',
    `${long.heapMB.toFixed(1)} MB`,
    `${short.heapMB.toFixed(1)} MB  (${perRowKB.toFixed(2)} kB a row more)`,
  );
  console.log(`  scrolling, long list: ${long.frames}`);
  const ok =
    long.openMs <= OPEN_GOAL_MS &&
    (long.tapMs ?? 0) <= OPEN_GOAL_MS &&
    task <= TASK_GOAL_MS &&
    nodes <= BOUND &&
    perRowKB <= HEAP_PER_ROW_KB;
  console.log(
    `  open within 1 s, no task over 100 ms, nodes within ${BOUND}x, ` +
      `heap ${HEAP_PER_ROW_KB} kB a row: ${ok ? 'yes' : 'NO'}`,
  );
  return ok;
}

const standIn = await startStandIn({ staticDir: 'dist' });
const browser = await launchChromium();
let ok = true;
try {
  console.log(`CPU ${RATE}x slower; short lists of ${SHORT}`);
  const calls = [await callLog(browser, standIn, CALLS), await callLog(browser, standIn, SHORT)];
  ok = print(`call log: ${CALLS} calls today`, CALLS, 1, calls[0]!, calls[1]!) && ok;
  const homes = [await home(browser, standIn, EVENTS), await home(browser, standIn, SHORT)];
  ok =
    print(
      `home: ${EVENTS} events in each of today's three answers`,
      EVENTS,
      3,
      homes[0]!,
      homes[1]!,
    ) && ok;
  const screens = [
    await eventsScreen(browser, standIn, EVENTS),
    await eventsScreen(browser, standIn, SHORT),
  ];
  ok =
    print(
      `events screen, "Днес": ${EVENTS} events in each answer`,
      EVENTS,
      3,
      screens[0]!,
      screens[1]!,
    ) && ok;
} finally {
  await browser.close();
  await standIn.close();
}
process.exitCode = ok ? 0 : 1;
