import type { Page } from '@playwright/test';
import { demoBroker } from '../server/data/users';
import {
  expect,
  expectAccessible,
  homePage,
  secureEntryCount,
  settled,
  signIn,
  test,
  topPage,
} from './fixtures';

test('the shell comes up on the sign-in page with its theme and no console error', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tavimor');
  await expect(page.getByRole('img', { name: 'Tavimor' })).toBeVisible();
  await expect(page.getByLabel('E-Mail')).toBeVisible();
  // Read from computed styles, so the values are those in force after all style sheets. Custom
  // properties can keep the blanks around their value, hence the `trim`.
  const theme = await page.evaluate(() => {
    const style = getComputedStyle(document.documentElement);
    return {
      primary: style.getPropertyValue('--ion-color-primary').trim(),
      secondary: style.getPropertyValue('--ion-color-secondary').trim(),
      font: getComputedStyle(document.body).fontFamily,
    };
  });
  // The computed font family is the whole list with its fallbacks, so only the presence of Raleway
  // is compared.
  expect(theme).toEqual({
    primary: '#4caf50',
    secondary: '#1565c0',
    font: expect.stringContaining('Raleway'),
  });
  // The fonts come once the page is painted and idle.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (face) => face.family.includes('Raleway') && face.status === 'loaded',
        ),
      ),
    )
    .toBe(true);
  // `check` also answers true when no such font face is declared at all. It means something only
  // after the poll above has found a loaded Raleway face.
  expect(await page.evaluate(() => document.fonts.check('16px Raleway'))).toBe(true);
  await page.screenshot({ path: 'test-results/screens/shell.png' });
  await expectAccessible(page, 'shell');
  expect(consoleErrors).toEqual([]);
});

/**
 * The parts of `window.__phone` this file reads: the record of what was done, by kind, and the
 * notifications planned and shown.
 */
type Phone = {
  of(kind: string): string[];
  notifications: {
    scheduled(): { id: number }[];
    shown(): { id: number; title: string; channelId: string }[];
  };
};
const scheduledCount = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __phone: Phone }).__phone.notifications.scheduled().length,
  );
/**
 * The list grows through a test and is not emptied by reading, so a later comparison with the same
 * list means that nothing more was dialled.
 */
const dialled = (page: Page) =>
  page.evaluate(() => (window as unknown as { __phone: Phone }).__phone.of('dial'));
/**
 * Keeps only id and channel, the two things that show how a push was turned into a notification.
 */
const shown = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __phone: Phone }).__phone.notifications.shown().map((n) => ({
      id: n.id,
      channel: n.channelId,
    })),
  );

test('the drawer, remote calls by push, and "Изход"', async ({ page, standIn, consoleErrors }) => {
  await page.goto('/');
  await signIn(page, demoBroker);
  await expect(homePage(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/home.png' });
  await expectAccessible(page, 'home');
  // The server got this app's push token, and the app's stream is connected.
  const pushToken = await page.evaluate(() => localStorage.getItem('tavimor.pushToken'));
  await expect.poll(() => standIn.sessions.pushTokensOf(demoBroker)).toContain(pushToken);
  // Exactly one stream for this token. Pushes sent before it is connected could be missed, and the
  // tests below would then wait in vain.
  await expect.poll(() => standIn.push.connected(pushToken!)).toBe(1);

  // The drawer: who is signed in, the modules, the version.
  await page.getByRole('button', { name: 'меню' }).click();
  const drawer = page.locator('ion-menu');
  await expect(drawer.getByText(demoBroker.userFullName)).toBeVisible();
  await expect(drawer.getByText('v: 8.0.0')).toBeVisible();
  await expect(drawer.getByText('Web оферти')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/drawer.png' });
  await expectAccessible(page, 'drawer');

  await drawer.getByText('Remote call').click();
  await expect(page.getByText('Remote Call', { exact: true })).toBeVisible();
  // The picture is a build setting; this build has none, and shows no broken image.
  await expect(page.getByRole('img', { name: 'Remote call' })).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/remote-call.png' });
  await expectAccessible(page, 'remote-call');

  // While the page is open, a number from the computer is dialled; a "*" code never is.
  await standIn.push.send({ type: '5', number: '*101#' }, { to: pushToken! });
  // Sent after the "*" code on purpose: once this number is in the list, the code has had its turn
  // and left no trace. The number is dialled without its blanks, "+359 888 123 402" as
  // "+359888123402".
  await standIn.push.send({ type: '5', number: '+359 888 123 402' }, { to: pushToken! });
  await expect.poll(() => dialled(page)).toEqual(['+359888123402']);
  await expect(page.getByRole('status')).toContainText('+359888123402');

  // Gone from the stack, the page dials no more; a message to show still shows.
  await page.getByRole('button', { name: 'назад' }).click();
  await expect(page.getByText('Remote Call', { exact: true })).toBeHidden();
  // The drawer is still open beneath, as it was left.
  await expect(drawer.getByText('Изход')).toBeVisible();
  const to = pushToken!;
  // Sent ahead of the two messages. When both of those are shown, this number's turn has passed as
  // well, so the dial list further down can be read once, without polling.
  await standIn.push.send({ type: '5', number: '+359888123403' }, { to });
  await standIn.push.send({ type: '1', tag: '17', title: 'Ново запитване', body: 'Оглед' }, { to });
  // The tag becomes the notification's id, "18" as 18. Sent as a background push, this one appears
  // on another channel than the message before it.
  await standIn.push.send({ type: '1', tag: '18', title: 'Задача' }, { to, background: true });
  await expect
    .poll(() => shown(page))
    .toEqual([
      { id: 17, channel: 'Tavimor8' },
      { id: 18, channel: 'your channel id' },
    ]);
  expect(await dialled(page)).toEqual(['+359888123402']);

  // "Изход": the session ends, the token and the reminders are gone, the sign-in page is back.
  await expect.poll(() => scheduledCount(page)).toBe(3);
  // Taken before the sign-out, so that the ended session can still be looked up by its token.
  const token = standIn.sessions.tokens().at(-1)!;
  await page.getByText('Изход').click();
  // Waiting for the sign-in page's dialog puts the sign-out behind us; the checks that follow read
  // their values once and would be too early without it.
  await expect(page.getByRole('button', { name: 'ПРИЕМАМ' })).toBeVisible();
  expect(standIn.sessions.user(token)).toBeUndefined();
  expect(await secureEntryCount(page)).toBe(0);
  expect(await scheduledCount(page)).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test('two remote-call pages in the stack: Back on the upper one leaves the lower one dialling', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await signIn(page, demoBroker);
  await expect(homePage(page)).toBeVisible();
  await settled(page);
  const pushToken = await page.evaluate(() => localStorage.getItem('tavimor.pushToken'));
  await expect.poll(() => standIn.push.connected(pushToken!)).toBe(1);
  const to = pushToken!;
  // Limited to the page on top, because the home page and the chat list each have such a button
  // and both are in the stack later on.
  const menu = () => topPage(page).getByRole('button', { name: 'меню' });

  await menu().click();
  await topPage(page).locator('ion-menu').getByText('Remote call').click();
  await expect(topPage(page).getByText('Remote Call', { exact: true })).toBeVisible();
  await settled(page);
  // A notification tapped opens the chat list above it; its drawer opens a second remote call.
  await standIn.push.send({ type: '1', tag: '-5', title: 'Ново съобщение' }, { to });
  // The notification has to be there before it can be tapped by its id, which is the tag "-5" as a
  // number.
  await expect.poll(() => shown(page)).toEqual([{ id: -5, channel: 'Tavimor8' }]);
  await page.evaluate(() =>
    (
      window as unknown as { __phone: { notifications: { tap(id: number): boolean } } }
    ).__phone.notifications.tap(-5),
  );
  await expect(topPage(page).locator('ion-title', { hasText: 'Chat съобщения' })).toBeVisible();
  await settled(page);
  await menu().click();
  await topPage(page).locator('ion-menu').getByText('Remote call').click();
  await expect(topPage(page).getByText('Remote Call', { exact: true })).toBeVisible();
  await settled(page);
  await topPage(page).getByRole('button', { name: 'назад' }).click();
  // The stack was home, remote call, chat list, remote call. With the last one popped, the first
  // remote call is still there, covered by the chat list.
  await expect(topPage(page).getByText('Remote Call', { exact: true })).toBeHidden();
  await settled(page);

  await standIn.push.send({ type: '5', number: '+359888123404' }, { to });
  // One entry exactly: the page beneath still listens although the upper one has gone, and it
  // dials the number once.
  await expect.poll(() => dialled(page)).toEqual(['+359888123404']);
});

test("the phone's Back: refused on the sign-in page, and it pops a page opened from the drawer", async ({
  page,
}) => {
  const back = () =>
    page.evaluate(() => (window as unknown as { __phone: { back(): void } }).__phone.back());
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Политика за поверителност' })).toBeVisible();
  await back(); // closes the dialog like "ПРИЕМАМ"
  await expect(page.getByRole('button', { name: 'ПРИЕМАМ' })).toBeHidden();
  // The dialog is closed already, so this Back meets the bare sign-in page, which has nothing
  // beneath it to return to.
  await back(); // the sign-in page stays
  await settled(page);
  await expect(page.getByLabel('E-Mail')).toBeVisible();

  // The policy dialog was closed by the first Back, so the sign-in must not wait for its button.
  await signIn(page, demoBroker, { acceptPolicy: false });
  await page.getByRole('button', { name: 'меню' }).click();
  const drawer = page.locator('ion-menu');
  await drawer.getByText('Remote call').click();
  await expect(page.getByText('Remote Call', { exact: true })).toBeVisible();
  await settled(page); // a Back while the page still slides in is dropped
  await back(); // pops the page on top, not the drawer beneath it
  await expect(page.getByText('Remote Call', { exact: true })).toBeHidden();
  await expect(drawer.getByText('Изход')).toBeVisible();
  await back(); // now the drawer closes
  await expect(drawer.getByText('Изход')).toBeHidden();
  await expect(homePage(page)).toBeVisible();
});

test('the content security policy: requests to the app and its service only, scripts from the app only', async ({
  page,
}) => {
  // Collected on the test's side. The function and the listener are both set up before `goto`,
  // because an init script runs only in documents loaded after it was added, and ahead of their
  // own scripts.
  const violations: string[] = [];
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportViolation(t: string): void }).reportViolation(
        event.violatedDirective,
      ),
    ),
  );
  await page.goto('/');
  await expect(page.getByLabel('E-Mail')).toBeVisible();
  // The app's own start breaks no rule of the policy, so the violations found later come from the
  // two attempts below.
  expect(violations).toEqual([]);
  const outcome = await page.evaluate(async () => {
    // A fetch blocked by the policy rejects; both outcomes are turned into words so that the
    // evaluation itself does not fail.
    const request = await fetch('https://elsewhere.example/').then(
      () => 'sent',
      () => 'refused',
    );
    const script = document.createElement('script');
    // An inline script runs at the moment it is appended. If the policy let it, the flag would
    // already be set when the next line looks for it.
    script.textContent = 'window.__injected = true';
    document.body.append(script);
    return { request, injected: '__injected' in window };
  });
  expect(outcome).toEqual({ request: 'refused', injected: false });
  // The fetch is awaited before the script is added, which fixes the order of the two reports.
  // They reach the test through an asynchronous call, hence the poll.
  await expect.poll(() => violations).toEqual(['connect-src', 'script-src-elem']);
});
