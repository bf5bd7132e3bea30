/**
 * A long run of record pages: each kind of page that gets a holder of its own
 * (the estate, contact, inquiry and web offer, the three event views and the
 * three new-event forms) is opened and left 300 times (OPENINGS), in Chromium
 * at a phone viewport, at normal speed and with Ionic's page slides off, so
 * the run measures what stays behind rather than the slides. For each kind it
 * prints, before the first opening, after the first 25 and at the end: the
 * JavaScript heap after a garbage collection, and the holders of that kind
 * still alive (counted in a heap snapshot: the registry's and any other
 * reference); then the heap's growth from the 25th opening to the last.
 * Goal: the heap within 1 MB of the 25th opening's, and no more holders alive
 * than the pages open.
 *
 * Builds the app itself, unminified, so that the snapshot names the holders.
 *
 *   npm run bench:soak
 */
import { fileURLToPath } from 'node:url';
import type { CDPSession, Locator, Page } from '@playwright/test';
import { build } from 'vite';
import { settled } from '../e2e/fixtures';
import { estates } from '../server/data/estates';
import { startStandIn } from '../server/serve';
import {
  DRAWER_BUTTON,
  launchChromium,
  memoryOf,
  openFromDrawer,
  phonePage,
  signIn,
} from './bench_lib';

const OPENINGS = Number(process.env.OPENINGS ?? 300);
const WARM = 25;
const GOAL_MB = 1;
const OUT_DIR = fileURLToPath(new URL('../bench-results/soak', import.meta.url));

/** The pages on the stack, and the one on top. */
const depth = (page: Page) => page.locator('ion-nav > .ion-page').count();
const top = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

/** The page on top has arrived and shows its data: nothing slides, no spinner turns. */
async function arrived(page: Page, pages: number): Promise<void> {
  await page.waitForFunction(
    (n) => document.querySelectorAll('ion-nav > .ion-page').length === n,
    pages,
  );
  await settled(page);
  await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
    const onTop = shown.at(-1);
    return !!onTop && ![...onTop.querySelectorAll('ion-spinner')].some((s) => s.checkVisibility());
  });
}

/** The phone's Back, and the page beneath at rest again. */
async function back(page: Page, pages: number): Promise<void> {
  await page.evaluate(() => (window as unknown as { __phone: { back(): void } }).__phone.back());
  await arrived(page, pages);
}

/** Opens a page with `tap` and leaves it, once. */
async function visit(page: Page, tap: (i: number) => Promise<void>, i: number): Promise<void> {
  const beneath = await depth(page);
  await tap(i);
  await arrived(page, beneath + 1);
  await back(page, beneath);
}

/** How many objects of each class named are alive, in a heap snapshot. */
async function alive(cdp: CDPSession, names: readonly string[]): Promise<Map<string, number>> {
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const [typeAt, nameAt] = [fields.indexOf('type'), fields.indexOf('name')];
  const object = snapshot.snapshot.meta.node_types[0].indexOf('object');
  const counts = new Map(names.map((n) => [n, 0]));
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + typeAt] !== object) continue;
    const name = snapshot.strings[snapshot.nodes[i + nameAt]!]!;
    const count = counts.get(name);
    if (count !== undefined) counts.set(name, count + 1);
  }
  return counts;
}

interface Kind {
  /** The holder class of the kind's page. */
  holder: string;
  what: string;
  /** Taps what opens the i-th page of the kind, from the page beneath. */
  tap(i: number): Promise<void>;
}

await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true, minify: false } });
const standIn = await startStandIn({ staticDir: OUT_DIR });
const browser = await launchChromium();
let ok = true;
try {
  const { page } = await phonePage(browser);
  await signIn(page, `${standIn.url}/?ionic:animated=false`);
  await settled(page);
  const cdp = await page.context().newCDPSession(page);
  const tab = (label: string) =>
    top(page).locator('ion-segment-button', { hasText: label }).click();
  const nth = async (locator: Locator, i: number) => {
    await locator.first().waitFor();
    await locator.nth(i % (await locator.count())).click();
  };
  const dial = async (choice: string) => {
    await top(page).getByRole('button', { name: 'ново събитие' }).click();
    await page.getByRole('button', { name: choice, exact: true }).click();
  };
  const events = [
    ['Среща', 'Заглавие', 'Среща за имота', 'MeetingViewBloc', 'the meeting view'],
    ['Задача', 'Заглавие', 'Задача за имота', 'TaskViewBloc', 'the task view'],
    [
      'Задача за обаждане',
      'Задача за:',
      'Обаждане за имота',
      'CallTaskViewBloc',
      'the call-task view',
    ],
  ] as const;

  // The estate list, then an estate with contacts, on which the events are made.
  await openFromDrawer(page, 'Имоти');
  await arrived(page, 2);
  const owner = estates.find((e) => e.contacts.length >= 2)!;
  const kinds: Kind[] = [
    {
      holder: 'EstateDetailBloc',
      what: 'the estate',
      tap: (i) => nth(top(page).locator('.estate-card .list-card__lines'), i),
    },
  ];
  // From the home page's estate search.
  const estatePage = async () => {
    await page.getByRole('textbox', { name: 'Имот №' }).fill(String(owner.code));
    await page.getByRole('button', { name: 'търси Имот №' }).click();
    await arrived(page, 2);
    await top(page)
      .locator('.estate-card', { hasText: `№ ${owner.code}` })
      .locator('.list-card__lines')
      .click();
    await arrived(page, 3);
  };
  // Back to the home page; the drawer that opened the list is still open there.
  const home = async () => {
    while ((await depth(page)) > 1) await back(page, (await depth(page)) - 1);
    await page.evaluate(() => document.querySelector('ion-menu')?.close());
    await settled(page);
  };
  kinds.push(
    {
      holder: 'ContactDetailBloc',
      what: 'a contact of the estate',
      tap: async (i) => {
        await tab('КОНТАКТИ');
        await nth(top(page).locator('.contact-card__open'), i);
      },
    },
    ...(
      [
        ['Среща', 'MeetingEditBloc', 'a new meeting'],
        ['Задача', 'TaskEditBloc', 'a new task'],
        ['Задача за обаждане', 'CallTaskEditBloc', 'a new call task'],
      ] as const
    ).map(([choice, holder, what]) => ({ holder, what, tap: () => dial(choice) })),
    ...events.map(([, , title, holder, what]) => ({
      holder,
      what,
      tap: async () => {
        await tab('СЪБИТИЯ');
        await top(page).getByText(title).first().click();
      },
    })),
  );

  const print = (
    what: string,
    rows: [string, { heapMB: number }, Map<string, number>][],
    holder: string,
  ) => {
    console.log(what);
    for (const [label, memory, counts] of rows)
      console.log(
        `  ${label.padEnd(22)}heap ${memory.heapMB.toFixed(2)} MB, ${holder} alive: ${counts.get(holder)}`,
      );
    const growth = rows.at(-1)![1].heapMB - rows[1]![1].heapMB;
    const held = rows.at(-1)![2].get(holder)!;
    console.log(
      `  heap after ${OPENINGS} against after ${WARM}: ${growth >= 0 ? '+' : ''}${(growth * 1024).toFixed(0)} kB`,
    );
    return growth <= GOAL_MB && held <= 1;
  };

  const soak = async (kind: Kind) => {
    const names = [kind.holder];
    const rows: [string, { heapMB: number }, Map<string, number>][] = [];
    const measure = async (label: string) =>
      rows.push([label, await memoryOf(page), await alive(cdp, names)]);
    await measure('before:');
    for (let i = 0; i < OPENINGS; i += 1) {
      await visit(page, kind.tap, i);
      if (i + 1 === WARM) await measure(`after ${WARM}:`);
    }
    await measure(`after ${OPENINGS}:`);
    return print(`${kind.what} (${kind.holder}), ${OPENINGS} openings`, rows, kind.holder);
  };

  console.log(`${OPENINGS} openings of each record page, at normal speed, slides off`);
  const start = await memoryOf(page);
  ok = (await soak(kinds[0]!)) && ok;
  await home();
  await estatePage();
  // The events the views show, made once on the estate.
  for (const [choice, field, title] of events) {
    await dial(choice);
    await arrived(page, 4);
    await top(page).getByRole('textbox', { name: field }).fill(title);
    await top(page).getByRole('button', { name: 'OK', exact: true }).click();
    await arrived(page, 3);
  }
  for (const kind of kinds.slice(1)) ok = (await soak(kind)) && ok;

  // The inquiry and the web offer, from their lists.
  for (const [entry, card, holder, what] of [
    ['Запитвания от клиенти', '.inquiry-card', 'InquiryDetailBloc', 'the inquiry'],
    ['Web оферти', '.weboffer-card', 'WebOfferDetailBloc', 'the web offer'],
  ] as const) {
    await home();
    await page.getByRole('button', DRAWER_BUTTON).click();
    await page.locator('ion-menu').getByText(entry, { exact: true }).click();
    await arrived(page, 2);
    ok = (await soak({ holder, what, tap: (i) => nth(top(page).locator(card), i) })) && ok;
  }
  const end = await memoryOf(page);
  console.log(
    `whole run: heap ${start.heapMB.toFixed(2)} MB at the start, ${end.heapMB.toFixed(2)} MB at the end`,
  );
  console.log(
    `heap within ${GOAL_MB} MB of the ${WARM}th opening's, one holder at most alive: ${ok ? 'yes' : 'NO'}`,
  );
} finally {
  await browser.close();
  await standIn.close();
}
process.exitCode = ok ? 0 : 1;
