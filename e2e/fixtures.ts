import { type Page, test as base, expect } from '@playwright/test';
import { type RunningStandIn, startStandIn } from '../server/serve';

/**
 * Each worker runs its own stand-in server, which also serves the built app,
 * so tests never share server state and can drive its controls in process.
 */
export const test = base.extend<{ consoleErrors: string[] }, { standIn: RunningStandIn }>({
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
  page: async ({ page, standIn }, use) => {
    standIn.controls.reset();
    standIn.sessions.reset();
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
