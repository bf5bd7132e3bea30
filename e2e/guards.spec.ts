import type { Locator, Page } from '@playwright/test';
import { estates } from '../server/data/estates';
import {
  expect,
  expectAccessible,
  settled,
  signedIn,
  test,
  fromDrawer,
  openDrawer,
} from './fixtures';

type Phone = { of(kind: string): string[]; back(): void };
const phoneDid = (page: Page, kind: string) =>
  page.evaluate((k) => (window as unknown as { __phone: Phone }).__phone.of(k), kind);
/**
 * Presses the phone's own Back, as opposed to the "назад" button drawn on a page. It does not wait
 * for the slide that follows, so callers poll or settle afterwards.
 */
const back = (page: Page) =>
  page.evaluate(() => (window as unknown as { __phone: Phone }).__phone.back());

/** The pages on the stack, the first one included. */
const stackDepth = (page: Page) => page.locator('ion-nav > .ion-page').count();

/** Taps as quick as fingers can: every tap lands before the app has drawn anything. */
const tapQuickly = (target: Locator, times: number) =>
  target.evaluate((element, n) => {
    // All the clicks run in one synchronous loop inside the page. Playwright's own click would
    // wait for the element to be ready before each tap, which gives the app time to react and
    // hides the double-tap case.
    for (let i = 0; i < n; i += 1) (element as HTMLElement).click();
  }, times);

/**
 * Leaves two pages on the stack, home and the estate list. Waiting for a card shows that the list
 * has data, and settling lets the next tap through.
 */
async function openEstates(page: Page) {
  await signedIn(page);
  await fromDrawer(page, 'Имоти');
  await expect(page.locator('.estate-card').first()).toBeVisible();
  await settled(page);
}

test('double taps: an estate row, the filter\'s "OK" and "Remote call" each open or close one page', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openEstates(page);
  // The depth all later counts build on: 2 is home and the list, 3 adds an estate or the filter.
  expect(await stackDepth(page)).toBe(2);

  // Five quick taps on a row open its estate once; one Back returns to the list.
  await tapQuickly(page.locator('.estate-card .list-card__lines').first(), 5);
  await expect(page.getByText(/^Имот № \d+$/)).toBeVisible();
  await settled(page);
  // Read once, so the settling before it matters: five opened pages would give 7 here instead of
  // 3.
  expect(await stackDepth(page)).toBe(3);
  await page.getByRole('button', { name: 'назад' }).click();
  await expect(page.getByText('Последни оферти')).toBeVisible();
  // Polled, because the page being left can stay mounted until its slide ends.
  await expect.poll(() => stackDepth(page)).toBe(2);

  // A double-tapped "OK" closes the filter and leaves the list.
  await page.getByRole('button', { name: 'филтър' }).click();
  await expect(page.getByText('Филтър', { exact: true })).toBeVisible();
  await settled(page);
  await tapQuickly(page.getByRole('button', { name: 'приложи филтъра' }), 2);
  await expect(page.getByText('Филтър', { exact: true })).toBeHidden();
  await settled(page);
  await expect(page.getByText('Последни оферти')).toBeVisible();
  // If the second tap also went back, the list would be gone as well and the depth would be 1.
  await expect.poll(() => stackDepth(page)).toBe(2);
  // Only a lower bound, showing that the list was asked for again. The tests at the end count the
  // first-page requests exactly.
  expect(standIn.controls.requests('Estate/GetEstatesByPage').length).toBeGreaterThan(1);

  // "Remote call" tapped twice is one page: after its Back, nothing dials any more.
  await back(page); // the estate list is left for home, whose drawer is still open
  await expect(page.getByText('Последни оферти')).toBeHidden();
  await settled(page);
  const drawer = page.locator('ion-menu');
  await tapQuickly(drawer.getByText('Remote call'), 2);
  await expect(page.getByText('Remote Call', { exact: true })).toBeVisible();
  await settled(page);
  expect(await stackDepth(page)).toBe(2);
  await page.getByRole('button', { name: 'назад' }).click();
  await expect(page.getByText('Remote Call', { exact: true })).toBeHidden();
  // The token the app stored for itself, so that both pushes reach this browser.
  const pushToken = await page.evaluate(() => localStorage.getItem('tavimor.pushToken'));
  await standIn.push.send({ type: '5', number: '+359888123499' }, { to: pushToken! });
  // That something does not happen cannot be waited for, so a second push follows the first. Once
  // its notification shows, the test takes the earlier push as handled and reads the dialled
  // numbers.
  await standIn.push.send({ type: '1', tag: '3', title: 'след набирането' }, { to: pushToken! });
  await expect
    .poll(() =>
      page.evaluate(() =>
        (
          window as unknown as { __phone: { notifications: { shown(): unknown[] } } }
        ).__phone.notifications.shown(),
      ),
    )
    .toHaveLength(1);
  // Not polled: an empty list would satisfy a poll at its first reading and prove nothing.
  expect(await phoneDid(page, 'dial')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('"Изход" tapped twice signs out once', async ({ page, standIn }) => {
  await signedIn(page);
  await tapQuickly((await openDrawer(page)).getByText('Изход'), 3);
  // The policy dialog belongs to the signed-out app, so its return marks the end of signing out.
  // The requests are counted only after it.
  await expect(page.getByRole('button', { name: 'ПРИЕМАМ' })).toBeVisible();
  expect(standIn.controls.requests('/api/Tavimor35762Security/LogOut')).toHaveLength(1);
});

test("Back on the first page leaves the app as the phone's Back does", async ({ page }) => {
  await signedIn(page);
  // With home alone on the stack, Back has no page to remove.
  await expect.poll(() => stackDepth(page)).toBe(1);
  await back(page);
  await expect.poll(() => phoneDid(page, 'exit')).toEqual(['back']);
  // Back with the drawer open closes the drawer first.
  await expect((await openDrawer(page)).getByText('Изход')).toBeVisible();
  await settled(page);
  await back(page);
  await expect(page.locator('ion-menu').getByText('Изход')).toBeHidden();
  // Still a single entry: the second Back was spent on the drawer and never reached the phone.
  expect(await phoneDid(page, 'exit')).toEqual(['back']);
});

// The list's first card (the latest offer), answered with a priority no one can draw as stars.
const hostile = [...estates].sort((a, b) => b.addedDay - a.addedDay)[0]!;
/**
 * 2 ** 29 is 536,870,912, more stars than one V8 string can hold. The contact's other fields are
 * kept, and images and events are emptied, so the priority is what stands out.
 */
const hostileDetail = {
  statusID: 1,
  estate: {
    ...hostile.detail,
    images: [],
    contacts: [{ ...hostile.contacts[0], priority: 2 ** 29 }],
    events: [],
  },
};

test('a hostile priority from the server draws five stars, and Back works', async ({
  page,
  standIn,
}) => {
  // Set before the app is opened, so the first request for an estate already gets this answer.
  standIn.controls.override('Estate/GetEstatePreviewById', { body: hostileDetail });
  await openEstates(page);
  await page.locator('.estate-card').first().click();
  await page.locator('ion-segment-button', { hasText: 'КОНТАКТИ' }).click();
  const stars = page.locator('.rating-stars').first();
  await expect(stars).toHaveText('⭐⭐⭐⭐⭐');
  // The star is drawn in colour from the app's own font, which this browser's system lacks:
  // the yellow points it paints on a canvas in that font alone.
  const yellowPoints = () =>
    page.evaluate(async () => {
      // Canvas text does not wait for a web font. Drawn before the load, the star would come from
      // some fallback font.
      await document.fonts.load('40px "Rating Star"', '⭐');
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 48;
      const pen = canvas.getContext('2d')!;
      pen.font = '40px "Rating Star"';
      // With the default baseline, text at y = 0 would sit mostly above the canvas and be cut off.
      pen.textBaseline = 'top';
      pen.fillText('⭐', 0, 0);
      const { data } = pen.getImageData(0, 0, 48, 48);
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        // Each point is four bytes: red, green, blue, alpha. An opaque 255, 200, 50 counts; a
        // black glyph (0, 0, 0) or an untouched, transparent point does not.
        if (data[i + 3]! > 200 && data[i]! > 200 && data[i + 1]! > 150 && data[i + 2]! < 120)
          count++;
      }
      return count;
    });
  // More than 100 of the canvas's 48 × 48 = 2304 points, enough to tell a filled star from stray
  // edge points.
  await expect.poll(yellowPoints).toBeGreaterThan(100);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/hostile-priority.png' });
  await expectAccessible(page, 'hostile-priority');
  await page.getByRole('button', { name: 'назад' }).click();
  await expect(page.getByText('Последни оферти')).toBeVisible();
});

test('a page that throws while it draws shows its failure, and Back leads to the page beneath', async ({
  page,
  standIn,
}) => {
  // As V8 does for a row of 2^29 stars: the string cannot be made.
  await page.addInitScript(() => {
    // The native method is kept so that every other string still repeats normally.
    const repeat = String.prototype.repeat;
    String.prototype.repeat = function (this: string, count: number) {
      // Throws whatever the count, so a row of five fails too. `String(this)` is needed because
      // outside strict mode `this` is a String object, which is never `===` to a literal.
      if (String(this) === '⭐') throw new RangeError('Invalid string length');
      return repeat.call(this, count);
    };
  });
  standIn.controls.override('Estate/GetEstatePreviewById', { body: hostileDetail });
  await openEstates(page);
  const failure = page.getByRole('alert');
  await page.locator('.estate-card').first().click();
  // The contacts are drawn on the tab's first visit.
  await page.locator('ion-segment-button', { hasText: 'КОНТАКТИ' }).click();
  await expect(failure).toContainText('Тази страница не може да бъде показана.');
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/page-failure.png' });
  await expectAccessible(page, 'page-failure');
  // `exact` also makes the match case-sensitive, which keeps this button apart from the "назад"
  // used elsewhere.
  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await expect(page.getByText('Последни оферти')).toBeVisible();
  await expect(page.locator('.estate-card').first()).toBeVisible();
  await expect.poll(() => stackDepth(page)).toBe(2);

  // The same estate fails again the same way; the phone's Back leaves it too.
  await settled(page);
  await page.locator('.estate-card').first().click();
  await page.locator('ion-segment-button', { hasText: 'КОНТАКТИ' }).click();
  await expect(failure).toBeVisible();
  await settled(page);
  await back(page);
  await expect(page.getByText('Последни оферти')).toBeVisible();
  await expect.poll(() => stackDepth(page)).toBe(2);
});

// Each row gives the word for the test's title, the drawer entry and the request path.
for (const [list, entry, path] of [
  ['estates', 'Имоти', 'Estate/GetEstatesByPage'],
  ['inquiries', 'Запитвания от клиенти', 'Inquiry/GetInquiryByPage'],
  ['web offers', 'Web оферти', 'orvay1/GetEstatesByPage'],
] as const) {
  test(`a double tap on the ${list} filter's accept asks for page 1 once`, async ({
    page,
    standIn,
  }) => {
    await signedIn(page);
    await fromDrawer(page, entry);
    // Waits for the request rather than for a card, which works for all three lists alike.
    await expect.poll(() => standIn.controls.requests(path).length).toBeGreaterThan(0);
    await settled(page);
    await page.getByRole('button', { name: 'филтър' }).click();
    await expect(page.getByText('Филтър', { exact: true })).toBeVisible();
    await settled(page);
    // Drops the list's own opening requests, so what is counted below comes after the accept.
    standIn.controls.clearRequests();
    await tapQuickly(page.getByRole('button', { name: 'приложи филтъра' }), 2);
    await expect(page.getByText('Филтър', { exact: true })).toBeHidden();
    await settled(page);
    await expect.poll(() => stackDepth(page)).toBe(2);
    // Further pages may be asked for as well, so only page 1 is counted. `String` accepts both 1
    // and "1".
    const firstPages = standIn.controls
      .requests(path)
      .filter((r) => String((JSON.parse(r.body) as { currentPage?: unknown }).currentPage) === '1');
    expect(firstPages).toHaveLength(1);
  });
}
