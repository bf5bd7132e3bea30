import {
  type BrowserContext,
  type Locator,
  type Page,
  test as base,
  expect,
} from '@playwright/test';
import type { RecordedRequest } from '../server/controls';
import { TZDate } from '@date-fns/tz';
import { startOfDay } from 'date-fns';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import { demoBroker } from '../server/data/users';
import { type RunningStandIn, startStandIn } from '../server/serve';

/**
 * Each worker runs its own stand-in server, which also serves the built app,
 * so tests never share server state and can drive its controls in process.
 */
export const test = base.extend<
  { consoleErrors: string[]; phonePermission: PermissionStatus },
  { standIn: RunningStandIn }
>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const running = await startStandIn({ staticDir: 'dist' });
      await use(running);
      await running.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
  // The simulated phone's call-log permission as the app starts: granted, so the home page asks
  // no consent question unless a test says otherwise (`test.use({ phonePermission: 'prompt' })`).
  phonePermission: ['granted', { option: true }],
  page: async ({ page, standIn, phonePermission }, use) => {
    standIn.reset();
    await setPhonePermission(page.context(), phonePermission);
    await use(page);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };

/** `kept`: whatever the simulated phone kept from a run before, as a phone does (none: undecided). */
type PermissionStatus = 'granted' | 'prompt' | 'denied' | 'unavailable' | 'kept';

/** The simulated phone's call-log permission as the app starts in this browser context. */
export async function setPhonePermission(
  context: BrowserContext,
  status: PermissionStatus,
): Promise<void> {
  if (status === 'kept') return;
  await context.addInitScript((wanted) => {
    type Phone = { permissions: { set(name: string, status: string): void } };
    let phone: Phone | undefined;
    // The app publishes its simulated phone as it starts: set the permission right then.
    Object.defineProperty(window, '__phone', {
      configurable: true,
      get: () => phone,
      set: (value: Phone) => {
        phone = value;
        value.permissions.set('phone', wanted);
      },
    });
  }, status);
}

/**
 * Waits until nothing slides: one page shown on the stack and no animation running that
 * ends (a page, a menu, a dialog; spinners turn without end). A tap that lands during a
 * page's slide is dropped by the navigator's guard, and a screenshot taken then is blurred.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const pages = [...document.querySelectorAll('ion-nav > .ion-page')];
    const shown = pages.filter((p) => !p.classList.contains('ion-page-hidden'));
    // The stack and the menus say so themselves, from the moment a slide is asked for.
    const busy = (selector: string, flag: string) =>
      [...document.querySelectorAll(selector)].some((el) => (el as unknown as Flags)[flag]);
    type Flags = Record<string, boolean | undefined>;
    const moving =
      busy('ion-nav', 'isTransitioning') ||
      busy('ion-menu', 'isAnimating') ||
      document.getAnimations().some(
        // A scroll-driven animation (a fade that follows a scroll) runs for as long as it shows.
        (a) =>
          a.timeline instanceof DocumentTimeline &&
          a.playState === 'running' &&
          a.effect?.getTiming().iterations !== Infinity,
      );
    return (
      shown.length <= 1 && !shown.some((p) => p.classList.contains('ion-page-invisible')) && !moving
    );
  });
}

/** Waits until `target` has stopped scrolling: its position read the same twice in a row. */
export async function atRest(target: Locator): Promise<void> {
  let last: string | undefined;
  await expect
    .poll(async () => {
      const now = await target.evaluate((el) => `${el.scrollTop} ${el.scrollLeft}`);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** Waits until the stand-in has received `count` requests on `path`, and returns them all. */
export async function requested(
  standIn: RunningStandIn,
  path: string,
  count = 1,
): Promise<RecordedRequest[]> {
  await expect.poll(() => standIn.controls.requests(path).length).toBeGreaterThanOrEqual(count);
  return standIn.controls.requests(path);
}

/** How many entries the app's key store (sealed, in IndexedDB) holds. */
export const secureEntryCount = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('tavimor-secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          if (!open.result.objectStoreNames.contains('entries')) return resolve(0);
          const count = open.result.transaction('entries').objectStore('entries').count();
          count.onsuccess = () => resolve(count.result);
        };
      }),
  );

/**
 * A moment about `minutes` before `now` that is still today in the phone's zone (Europe/Sofia):
 * soon after midnight the moments close in on it, so a call made "a while ago" stays today's.
 */
export function earlierToday(now: number, minutes: number): number {
  const midnight = startOfDay(new TZDate(now, 'Europe/Sofia')).getTime();
  const back = Math.min(minutes * 60_000, ((now - midnight) * minutes) / (minutes + 60));
  return Math.round(now - back);
}

/** The home page, once it shows: its greeting. */
/** The page on top of the stack: covered pages stay mounted, and may show the same texts. */
export const topPage = (page: Page) =>
  page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

export const homePage = (scope: Page | Locator) => scope.getByText(/^Здравей, /);

/** Signs in through the form, as a broker types it; the policy dialog is accepted first. */
export async function signIn(
  page: Page,
  user: { email: string; password: string; code: string },
  options: { password?: string; acceptPolicy?: boolean } = {},
): Promise<void> {
  if (options.acceptPolicy ?? true) {
    await page.getByRole('button', { name: 'ПРИЕМАМ' }).click();
    await expect(page.getByRole('button', { name: 'ПРИЕМАМ' })).toBeHidden();
  }
  await page.getByLabel('E-Mail').fill(user.email);
  await page.getByLabel('Password').fill(options.password ?? user.password);
  await page.getByLabel('Code').fill(user.code);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/** The demo broker signed in through the form, on the home page with the stack at rest. */
export async function signedIn(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, demoBroker);
  await expect(homePage(page)).toBeVisible();
  await settled(page);
}

/** The demo broker on the events screen, from the home page's modules, at rest. */
export async function openEvents(page: Page): Promise<void> {
  await signedIn(page);
  await page
    .getByRole('navigation', { name: 'МОДУЛИ' })
    .getByRole('button', { name: 'Събития' })
    .click();
  await expect(page.locator('ion-segment-button', { hasText: 'Днес' })).toBeVisible();
  await settled(page);
}

/** What the simulated phone recorded of one kind (numbers dialled, links opened). */
type Phone = { of(kind: string): string[] };
export const phoneDid = (page: Page, kind: string) =>
  page.evaluate((k) => (window as unknown as { __phone: Phone }).__phone.of(k), kind);

/** A finger on the screen: a drag from one point to another. */
export async function drag(page: Page, from: [number, number], to: [number, number]) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(...from) });
  for (let i = 1; i <= 20; i += 1) {
    const x = from[0] + ((to[0] - from[0]) * i) / 20;
    const y = from[1] + ((to[1] - from[1]) * i) / 20;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(100);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** axe's own code, put into the page by the test rather than by a script tag the app's policy would refuse. */
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * Runs axe on the screen as it is now and fails the test (softly, so one run lists every
 * screen's findings) on a serious or critical violation. The theme's colours are given, so
 * their contrast is not checked.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const { violations } = await page.evaluate(() =>
    (window as unknown as { axe: { run(options: object): Promise<AxeResults> } }).axe.run({
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    }),
  );
  const found = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => {
      const where = v.nodes.slice(0, 3).map((n) => n.target.join(' '));
      return `${v.id} (${v.impact}) on ${v.nodes.length}: ${where.join(', ')}`;
    });
  expect.soft(found, `accessibility of ${screen}`).toEqual([]);
}
