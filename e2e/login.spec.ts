import { demoBroker, notActivatedUser } from '../server/data/users';
import { expect, expectAccessible, homePage, settled, signIn, test } from './fixtures';

// Granted for all tests here, so that no permission question stands between signing in and the
// push registration checked below.
test.use({ permissions: ['notifications'] });

const home = homePage;

test('a newcomer accepts the policy, signs in and lands on the next page', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // Collected from before the first load, so that the search for secrets at the end covers the
  // start-up messages too.
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Политика за поверителност' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/policy-dialog.png' });
  await expectAccessible(page, 'policy-dialog');
  await page.getByRole('button', { name: 'ПРИЕМАМ' }).click();
  await expect(page.getByRole('button', { name: 'ПРИЕМАМ' })).toBeHidden();

  await page.getByLabel('E-Mail').fill(demoBroker.email);
  await page.getByLabel('Password').fill(demoBroker.password);
  await page.getByLabel('Code').fill(demoBroker.code);
  // A tap beside the controls takes the focus away.
  await page.mouse.click(10, 10);
  // With no field focused, the screenshot and the accessibility check see the form at rest.
  await expect(page.locator('input:focus')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/sign-in.png' });
  await expectAccessible(page, 'sign-in');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(home(page)).toBeVisible();

  // The token is kept sealed, never in the clear in the page's storage.
  const token = standIn.sessions.tokens().at(-1)!;
  // Runs inside the page, because IndexedDB and localStorage belong to its origin. Only plain
  // values come back: the sealed bytes are turned into text there.
  const storage = await page.evaluate(async () => {
    const sealed = await new Promise<unknown>((resolve, reject) => {
      // Opened without a version number, which takes the app's existing database as it is and
      // starts no upgrade.
      const open = indexedDB.open('tavimor-secure');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const read = open.result.transaction('entries').objectStore('entries').get('userToken');
        read.onsuccess = () => resolve(read.result);
      };
    });
    // A missing entry reads as undefined and is returned as null. A present one is decoded one
    // byte to one character, so a plain ASCII token inside it would be found as it stands.
    const entry = sealed as { data: ArrayBuffer } | undefined;
    return {
      local: JSON.stringify({ ...localStorage }),
      sealed: entry ? new TextDecoder('latin1').decode(entry.data) : null,
    };
  });
  // Checked first: the absence of the token means something only if an entry was really stored.
  expect(storage.sealed).not.toBeNull();
  expect(storage.sealed).not.toContain(token);
  expect(storage.local).not.toContain(token);

  // The server knows where to push, and the reminders still ahead are scheduled.
  await expect.poll(() => standIn.sessions.pushTokensOf(demoBroker).length).toBe(1);
  await expect
    .poll(() =>
      page.evaluate(() =>
        (
          window as unknown as { __phone: { notifications: { scheduled(): { id: number }[] } } }
        ).__phone.notifications
          .scheduled()
          .map((n) => n.id)
          .sort(),
      ),
    )
    .toEqual([9101, 9103, 9104]);

  // Console output is searched as one text, for the token the server issued and for what was typed
  // into the two secret fields.
  for (const secret of [token, demoBroker.password, demoBroker.code]) {
    expect(printed.join('\n')).not.toContain(secret);
  }
  expect(consoleErrors).toEqual([]);
});

test('a second run with the stored token skips the form', async ({ page, standIn }) => {
  await page.goto('/');
  await signIn(page, demoBroker);
  await expect(home(page)).toBeVisible();

  // The delay keeps the token check pending long enough for the waiting sign to be seen and the
  // form to be found absent.
  standIn.controls.override('/api/Tavimor35762Security/ValidateToken', { delayMs: 600 });
  await page.reload();
  await expect(page.getByRole('progressbar').or(page.locator('ion-spinner'))).toBeVisible();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeHidden();
  await expect(home(page)).toBeVisible();
  // The acceptance given before the reload still holds, so the dialog does not come back.
  await expect(page.getByRole('button', { name: 'ПРИЕМАМ' })).toHaveCount(0);
});

test('an account not activated sees why', async ({ page }) => {
  await page.goto('/');
  await signIn(page, notActivatedUser);
  await expect(
    page.getByText(
      "Профила Ви не е активиран за мобилното приложение, може да го активирате от меню 'Потребители' !",
    ),
  ).toBeVisible();
  // The refusal leaves the user on the form, able to try another account.
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
});

test('the form checks its fields, and a wrong password sees "Грешни данни!"', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'ПРИЕМАМ' }).click();
  // Each value breaks its own field's rule: an address without a dot in its domain, a password of
  // five characters and a code of three. All three messages have to appear after one tap.
  await page.getByLabel('E-Mail').fill('maria@tavimor');
  await page.getByLabel('Password').fill('12345');
  await page.getByLabel('Code').fill('123');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByText('Invalid email!')).toBeVisible();
  await expect(page.getByText('Password is too short!')).toBeVisible();
  await expect(page.getByText('Code is too short!')).toBeVisible();

  // The dialog was already accepted above, so signIn is told not to look for it. This time the
  // fields are valid, and the refusal comes from the server.
  await signIn(page, demoBroker, { password: 'wrong-one', acceptPolicy: false });
  await expect(page.getByText('Грешни данни!')).toBeVisible();
  // The messages of the earlier attempt have to be gone, or the user would see complaints about
  // fields that are now right.
  await expect(page.getByText('Invalid email!')).toBeHidden();
  await page.screenshot({ path: 'test-results/screens/sign-in-failed.png' });
  await expectAccessible(page, 'sign-in-failed');
});

test('the policy line opens the dialog, and "ОТКАЗВАМ" starts afresh', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'ПРИЕМАМ' }).click();
  await page.getByRole('button', { name: 'Privacy Policy!' }).click();
  await expect(page.getByRole('button', { name: 'ОТКАЗВАМ' })).toBeVisible();
  await page.getByRole('button', { name: 'ОТКАЗВАМ' }).click();
  await page.waitForURL('**/');
  // Refusing withdraws the earlier acceptance: the app is back at its start and asks again.
  await expect(page.getByRole('button', { name: 'ПРИЕМАМ' })).toBeVisible();
});

test("the policy's links open outside the app, and only web addresses are links", async ({
  page,
}) => {
  // Replaces the policy text before the page loads it, with one web link and one whose address is
  // a script.
  await page.route('**/assets/privacy_policy.md', (route) =>
    route.fulfill({
      contentType: 'text/markdown; charset=utf-8',
      body: [
        '# Политика за поверителност',
        '',
        'Пълният текст: [на сайта](https://agency.example/privacy).',
        '',
        'Не е връзка: [скрипт](javascript:alert(1)).',
      ].join('\n'),
    }),
  );
  // Set on the whole context, so it also covers a new tab and no request leaves for the network.
  await page.context().route('https://agency.example/**', (route) => route.fulfill({ body: '' }));
  await page.goto('/');
  const address = page.url();
  await page.getByRole('link', { name: 'на сайта' }).click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __phone: { of(kind: string): string[] } }).__phone.of('link'),
      ),
    )
    .toEqual(['https://agency.example/privacy']);
  // The link was handed to the phone, and the app itself must not have navigated.
  expect(page.url()).toBe(address);
  // The script address yields no link, yet its words stay readable as plain text, which the next
  // check shows.
  await expect(page.getByRole('link', { name: 'скрипт' })).toHaveCount(0);
  await expect(page.getByText('скрипт')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ПРИЕМАМ' })).toBeVisible();
});

test('the sign-in shows before the page stack, which takes it in with the focus it holds', async ({
  page,
  standIn,
}) => {
  // This first sign-in leaves a stored token, so the reload further down goes through the slow
  // token check.
  await page.goto('/');
  await signIn(page, demoBroker);
  await expect(home(page)).toBeVisible();
  // The stored token's check is slow, so no dialog opens over the form while it waits.
  standIn.controls.override('/api/Tavimor35762Security/ValidateToken', { delayMs: 8000 });
  // The broker's first tap lands on E-Mail the moment it appears, while the page still stands
  // outside the stack; what has the focus is noted as the stack takes the page in.
  await page.addInitScript(() => {
    const noted = window as unknown as { __early?: boolean; __taken?: boolean };
    let field: HTMLInputElement | null = null;
    // The observer is told of changes right after the script that made them, before the browser
    // paints, so the field is focused as early as a tap could reach it.
    const watch = new MutationObserver(() => {
      if (!field) {
        field = document.querySelector<HTMLInputElement>('ion-input input[type="email"]');
        if (!field) return;
        field.focus();
        // True only if the field took the focus while still outside the stack. Had it first
        // appeared inside, this would be false and the test would fail.
        noted.__early = document.activeElement === field && !field.closest('ion-nav');
      }
      if (field.closest('ion-nav')) {
        // Stops at the first sight of the field inside the stack, so later changes cannot
        // overwrite what was noted at that moment.
        watch.disconnect();
        noted.__taken = document.activeElement === field;
      }
    });
    // The whole document is watched because the script runs before the page's own, when there is
    // no body yet to observe.
    watch.observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  // Exactly one form in the stack: the early page was taken in, with no second copy beside it.
  await expect(page.locator('ion-nav > .ion-page .login-page')).toHaveCount(1);
  const noted = await page.evaluate(() => {
    const { __early, __taken } = window as unknown as { __early?: boolean; __taken?: boolean };
    return { early: __early, taken: __taken };
  });
  // A step that never happened leaves its flag undefined, which fails here as false would.
  expect(noted).toEqual({ early: true, taken: true });
  await expect(page.getByLabel('E-Mail')).toBeFocused();
});
