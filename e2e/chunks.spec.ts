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
  // The sign-in is the first page of every start: it comes with the first chunk.
  expect(scripts.some((script) => script.startsWith('login_manager-'))).toBe(false);
  for (const name of later) expect(loaded(name), name).toBe(false);
  // Only the widgets the sign-in draws are registered; the others come with their screens.
  const registered = (tags: string[]) =>
    page.evaluate((names) => names.filter((name) => customElements.get(name)), tags);
  const elsewhere = ['ion-searchbar', 'ion-refresher', 'ion-segment', 'ion-textarea', 'ion-menu'];
  expect(await registered(['ion-input', 'ion-content', 'ion-spinner'])).toHaveLength(3);
  expect(await registered(elsewhere)).toEqual([]);

  await signIn(page, demoBroker);
  await expect(homePage(page)).toBeVisible();
  // Nothing is opened yet: the home page asks for the other screens' code on its own.
  await expect.poll(() => later.filter((name) => !loaded(name))).toEqual([]);

  const before = scripts.length;
  await fromDrawer(page, 'Имоти');
  await expect(page.getByText('Последни оферти')).toBeVisible();
  expect(scripts.slice(before)).toEqual([]);
});

test.describe('on a screen of two pixels to the point', () => {
  test.use({ deviceScaleFactor: 2 });

  test('the sign-in page asks for each file once, compressed, and the logo at the size it is drawn', async ({
    page,
  }) => {
    const fetched: string[] = [];
    const encodings = new Map<string, string | undefined>();
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    page.on('response', async (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith('/api/') || path.startsWith('/__')) return;
      // Counted with its headers, so a file that arrives late is never checked without them.
      const encoding = (await response.allHeaders())['content-encoding'];
      fetched.push(path);
      encodings.set(path, encoding);
    });
    await page.goto('/');
    const logo = page.getByRole('img', { name: 'Tavimor' });
    await expect(logo).toBeVisible();
    await expect(page.getByLabel('E-Mail')).toBeVisible();
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);

    expect(fetched.filter((path, i) => fetched.indexOf(path) !== i)).toEqual([]);
    expect(warnings.filter((text) => text.includes('preload'))).toEqual([]);
    const texts = fetched.filter((path) => /\.(js|css)$/.test(path) || path === '/');
    expect(texts.length).toBeGreaterThan(3);
    for (const path of texts) expect(encodings.get(path), path).toBe('br');
    // Two pixels to the point: the copy made for twice the size it is drawn at.
    const { source, shown } = await logo.evaluate((img: HTMLImageElement) => ({
      source: new URL(img.currentSrc).pathname,
      shown: img.getBoundingClientRect().width,
    }));
    expect(shown).toBeLessThanOrEqual(202);
    expect(source).toBe('/assets/tvm_404x400.png');
  });
});
