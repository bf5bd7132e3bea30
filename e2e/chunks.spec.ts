import { demoBroker } from '../server/data/users';
import { expect, homePage, signIn, test, fromDrawer } from './fixtures';

// The chunks of the screens a signed-in broker goes to, named after their entry files.
const later = ['home_manager', 'estate_screens', 'remote_call_manager', 'photo_preview'];

test('the sign-in page loads only its own code; the home fetches the rest while idle', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path.split('/').pop()!);
  });
  const loaded = (name: string) => scripts.some((script) => script.startsWith(`${name}-`));

  await page.goto('/');
  await expect(page.getByLabel('E-Mail')).toBeVisible();
  expect(loaded('login_manager')).toBe(true);
  for (const name of later) expect(loaded(name), name).toBe(false);

  await signIn(page, demoBroker);
  await expect(homePage(page)).toBeVisible();
  // Nothing is opened yet: the home page asks for the other screens' code on its own.
  await expect.poll(() => later.filter((name) => !loaded(name))).toEqual([]);

  const before = scripts.length;
  await fromDrawer(page, 'Имоти');
  await expect(page.getByText('Последни оферти')).toBeVisible();
  expect(scripts.slice(before)).toEqual([]);
});
