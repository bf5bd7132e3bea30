import { execFileSync } from 'node:child_process';
import { API_BASE } from '../server/app';
import { demoBroker } from '../server/data/users';
import { type RunningStandIn, startStandIn } from '../server/serve';
import { expect, homePage, requested, secureEntryCount, settled, signIn, test } from './fixtures';

// A build of its own: it names the second stand-in's origin as an API host, as a deployment
// whose sign-in hands out an API address on another host names that host.
const OUT = 'test-results/dist-api-origin';
const vite = 'node_modules/vite/bin/vite.js';

test.describe('the API on another origin than the app', () => {
  // Serial keeps both tests in one worker and in order, so the build is made once. The second
  // test's sign-in override has no limit on its uses, so it must come last.
  test.describe.configure({ mode: 'serial' });
  let api: RunningStandIn;
  let app: RunningStandIn;
  let appOrigin: string | undefined;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    // Each server needs the other's address. The API starts first because the build needs its URL,
    // and it reads the app's origin through a function, which gives undefined until the end of
    // this hook.
    api = await startStandIn({ appOrigin: () => appOrigin });
    execFileSync(process.execPath, [vite, 'build', '--outDir', OUT, '--logLevel', 'error'], {
      env: { ...process.env, VITE_API_HOSTS: api.url },
      stdio: 'inherit',
    });
    app = await startStandIn({ staticDir: OUT, api: { origin: api.url, sessions: api.sessions } });
    appOrigin = app.url;
  });

  // If the build fails, `app` was never set; the optional calls still let the API server close.
  test.afterAll(async () => {
    await app?.close();
    await api?.close();
  });

  test('signed in, the home, the push token and the pictures come from the API origin', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(`${app.url}/`);
    await signIn(page, demoBroker);
    await expect(homePage(page)).toBeVisible();
    await expect(page.getByText('НЕЗАВЪРШЕНИ СЪБИТИЯ')).toBeVisible();
    await expect(page.getByText('грешка при зареждане')).toHaveCount(0);
    await requested(api, 'Event/GetMyEvents', 3);
    await requested(api, 'Nomenclature/getRemindersTodayTomorrow');
    await expect.poll(() => api.sessions.pushTokensOf(demoBroker)).toHaveLength(1);
    // The app's own origin answered the sign-in and nothing of the API.
    const paths = app.controls.requests().map((r) => r.path);
    expect(paths.filter((p) => p.startsWith(API_BASE))).toEqual([]);
    expect(paths).toContain('/api/Tavimor35762Security/Login');

    await page.getByRole('button', { name: 'меню' }).click();
    const logo = page.locator('ion-menu').getByRole('img', { name: 'Тавимор Имоти' });
    await expect(logo).toHaveAttribute('src', `${api.url}/media/agency/logo.svg`);
    // `naturalWidth` stays 0 until the picture has loaded, so this proves what the `src` alone
    // cannot.
    await expect
      .poll(() => logo.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await settled(page);
    expect(consoleErrors).toEqual([]);
  });

  test('a session on a host the build does not name is refused at sign-in, and nothing is kept', async ({
    page,
    consoleErrors,
  }) => {
    app.controls.override('/api/Tavimor35762Security/Login', {
      body: {
        statusID: 1,
        securityToken: 'elsewhere-token',
        userLID: demoBroker.userLID,
        usageData: 'https://elsewhere.example/api/',
      },
    });
    await page.goto(`${app.url}/`);
    await signIn(page, demoBroker);
    await expect(
      page.getByText(
        'Адресът на услугата, който сървърът посочи, не е разрешен за това приложение. Обърнете се към администратора.',
      ),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'test-results/screens/sign-in-api-address-refused.png' });
    expect(await secureEntryCount(page)).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
