import type { Page } from '@playwright/test';
import { regions, webOfferSortOrders } from '../server/data/nomenclatures';
import { demoBroker, noWebOffersBroker } from '../server/data/users';
import { listRow, webOffers } from '../server/data/weboffers';
import {
  drag,
  expect,
  expectAccessible,
  homePage,
  phoneDid,
  requested,
  settled,
  signIn,
  test,
} from './fixtures';

/**
 * The path of the list request, used to read the log and, in one test, to replace the answer.
 */
const PAGES = 'orvay1/GetEstatesByPage';

/**
 * Takes the user as a parameter because one test signs in as a broker who has no web offers. It
 * ends once the drawer shows an entry, but does not wait for the drawer to stop moving.
 */
async function openMenu(page: Page, user: typeof demoBroker) {
  await page.goto('/');
  await signIn(page, user);
  await expect(homePage(page)).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: 'меню' }).click();
  await expect(page.locator('ion-menu').getByText('Имоти', { exact: true })).toBeVisible();
}

// An offer of the last seven days with several photos, to find through the filter.
const target = webOffers.find((o) => o.ageDays >= 2 && o.ageDays < 7 && o.photos >= 3)!;
/**
 * The picker shows the region's name while the request carries its id, so both are needed.
 */
const region = regions.find((r) => r.id === target.regionID)!.name;
const link = String(target.detail['link']);
const agencyPhone = String(target.detail['clientInfoPhone']);

test('a broker filters the web offers by region and week, sorts, opens one, swipes and follows its link', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // The agencies' sites are not on this machine: the new tab gets an empty page.
  await page.context().route('https://*.example/**', (route) => route.fulfill({ body: '' }));
  // Reads the newest list request each time it is called. After a tap it has to be polled, since
  // until the new request arrives it still answers with the one before.
  const lastAsked = () =>
    JSON.parse(standIn.controls.requests(PAGES).at(-1)!.body) as Record<string, unknown>;

  await openMenu(page, demoBroker);
  await page.locator('ion-menu').getByText('Web оферти', { exact: true }).click();
  await expect(page.getByText('Дата на въвеждане')).toBeVisible();
  await expect(page.getByText('60 бр.')).toBeVisible();
  await expect(page.locator('.weboffer-card').first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/weboffers-list.png' });
  await expectAccessible(page, 'weboffers-list');

  // The filter: "Вчера", then "Посл. 7 дена", which unticks it; then a region.
  await page.getByRole('button', { name: 'филтър' }).click();
  await expect(page.getByText('Филтър', { exact: true })).toBeVisible();
  await settled(page);
  const box = (label: string) => page.locator('ion-checkbox', { hasText: label });
  await box('Вчера').click();
  await expect(box('Вчера')).toHaveClass(/checkbox-checked/);
  await box('Посл. 7 дена').click();
  await expect(box('Посл. 7 дена')).toHaveClass(/checkbox-checked/);
  // The date windows exclude each other. The offer looked for is at least two days and under seven
  // days old, so it fits the week and not yesterday.
  await expect(box('Вчера')).not.toHaveClass(/checkbox-checked/);
  await page.getByText('РАЙОН', { exact: true }).click();
  await expect(page.getByText('Райони', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: region, exact: true }).click();
  await expect(page.locator('.filter-picker-row').nth(1)).toContainText(region);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/weboffers-filter.png' });
  await expectAccessible(page, 'weboffers-filter');
  await page.getByRole('button', { name: 'приложи филтъра' }).click();
  // The region is the sign that the filtered request has arrived; the line after it can then read
  // the same body without waiting. The id is sent as text, hence the `String`.
  await expect.poll(() => lastAsked()['region']).toBe(String(target.regionID));
  // The filter starts the list again at page 1. "4" stands for the week's window in the request,
  // and `unfurnished` is true although this test does not touch it.
  expect(lastAsked()).toMatchObject({ currentPage: 1, staticFilter: '4', unfurnished: true });
  const card = page.locator('.weboffer-card', { hasText: String(target.code) });
  await expect(card).toBeVisible();
  await settled(page);

  // The sort: the most expensive first.
  const sort = webOfferSortOrders.find((s) => s.name === 'Цена: низходящо')!;
  await page.getByText('Дата на въвеждане').click();
  await page.getByRole('button', { name: sort.name, exact: true }).click();
  await expect(page.locator('.list-header')).toContainText(sort.name);
  await expect.poll(() => lastAsked()['sortColumn']).toBe(sort.id);
  // The sort also goes back to page 1 and keeps the region: choosing an order does not undo the
  // filter.
  expect(lastAsked()).toMatchObject({ currentPage: 1, region: String(target.regionID) });
  await settled(page);

  // The offer: its photos swiped, the second opened full screen.
  await card.locator('.list-card__lines').click();
  await expect(page.getByText(`Имот № ${target.id}`)).toBeVisible();
  const photos = page.locator('.weboffer-photos');
  await expect(photos.getByRole('img', { name: 'снимка 1' })).toBeVisible();
  const second = photos.getByRole('img', { name: 'снимка 2' });
  // One swipe may not take, so the step is repeated for up to 15 seconds. Before each try it looks
  // where the second photo is: with its left edge under 20 pixels it has arrived or gone past, and
  // another swipe would only carry it away.
  await expect(async () => {
    if (!(await second.evaluate((img) => img.getBoundingClientRect().left < 20))) {
      const area = (await photos.boundingBox())!;
      const y = area.y + area.height / 2;
      // From 40 pixels inside the right edge to 40 inside the left, at half height. In an area 400
      // pixels wide starting at 0, the drag goes from 360 to 40.
      await drag(page, [area.x + area.width - 40, y], [area.x + 40, y]);
    }
    // The short timeout gives the slide time to finish and still leaves room for further tries. A
    // photo showing less than 95 percent of itself does not count.
    await expect(second).toBeInViewport({ ratio: 0.95, timeout: 1500 });
  }).toPass({ timeout: 15_000 });
  await expect(page.getByText('Телефон:')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/weboffer-detail.png', fullPage: true });
  await expectAccessible(page, 'weboffer-detail');
  await second.click();
  await expect(page.getByText('image 2', { exact: true })).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: 'затвори' }).click();
  await expect(page.getByText('image 2', { exact: true })).toBeHidden();
  await settled(page);

  // Its link opens outside the app; its phone is dialled.
  await page.getByRole('button', { name: /^link:/ }).click();
  await expect.poll(() => phoneDid(page, 'link')).toEqual([link]);
  await page.getByRole('button', { name: /^Телефон:/ }).click();
  // The number is shown with blanks but dialled without them, "0888 123 456" as "0888123456".
  await expect.poll(() => phoneDid(page, 'dial')).toEqual([agencyPhone.replace(/\s/g, '')]);

  // The events, with hours 00 to 23.
  await page.locator('ion-segment-button', { hasText: 'СЪБИТИЯ' }).click();
  await expect(page.getByText(target.events[0]!.title).first()).toBeVisible();
  // Two digits for the hour, from 00 to 23: "23:59" and "07:05" match, "24:00" and "7:05" do not.
  await expect(page.locator('.event-row__time').first()).toHaveText(/^([01]\d|2[0-3]):[0-5]\d$/);

  expect(consoleErrors).toEqual([]);
});

test('the date windows reach the list\'s request: "Вчера" as "3", "Днес" as "2"', async ({
  page,
  standIn,
}) => {
  await openMenu(page, demoBroker);
  await page.locator('ion-menu').getByText('Web оферти', { exact: true }).click();
  await expect(page.locator('.weboffer-card').first()).toBeVisible();
  const box = (label: string) => page.locator('ion-checkbox', { hasText: label });
  // Both rounds run in one session, so the second opens the filter after "Вчера" was applied. Its
  // "2" also shows that "Днес" takes the place of the earlier choice.
  for (const [label, staticFilter] of [
    ['Вчера', '3'],
    ['Днес', '2'],
  ]) {
    await settled(page);
    // Counted before the filter is opened. Waiting for one request more than this keeps the test
    // from reading the body of the round before.
    const before = standIn.controls.requests(PAGES).length;
    await page.getByRole('button', { name: 'филтър' }).click();
    await expect(page.getByText('Филтър', { exact: true })).toBeVisible();
    await settled(page);
    await box(label!).click();
    await expect(box(label!)).toHaveClass(/checkbox-checked/);
    await page.getByRole('button', { name: 'приложи филтъра' }).click();
    const asked = await requested(standIn, PAGES, before + 1);
    expect(JSON.parse(asked.at(-1)!.body)).toMatchObject({ currentPage: 1, staticFilter });
  }
});

test("a card's link line opens the offer's page; a link that is no web address says so", async ({
  page,
  standIn,
}) => {
  await page.context().route('https://*.example/**', (route) => route.fulfill({ body: '' }));
  const [good, bad] = webOffers.slice(0, 2).map((o) => listRow(standIn.url, o, new Date()));
  // Only the second row is changed, so the same list holds a link that opens and one that must
  // not.
  bad!['link'] = 'javascript:alert(1)';
  // Set before the list is opened, because its first load must already get these two rows.
  standIn.controls.override(PAGES, {
    body: { statusID: 1, totalPages: 1, totalItems: 2, list: [good, bad] },
  });
  await openMenu(page, demoBroker);
  await page.locator('ion-menu').getByText('Web оферти', { exact: true }).click();
  const links = page.locator('.weboffer-card__link');
  await expect(links).toHaveCount(2);
  await settled(page);
  await expect(links.first()).toHaveText(String(good!['link']).replace('https://www.', ''));
  await links.first().click();
  await expect.poll(() => phoneDid(page, 'link')).toEqual([good!['link']]);
  await links.nth(1).click();
  await expect(
    page.getByText('Връзката не може да се отвори: javascript:alert(1)', { exact: true }),
  ).toBeVisible();
  // The message for the second tap is already on screen, so that tap has been dealt with and one
  // look is enough: the phone still knows of the first link only.
  expect(await phoneDid(page, 'link')).toHaveLength(1);
});

test('a broker without web offers sees no entry for them', async ({ page }) => {
  await openMenu(page, noWebOffersBroker);
  // Another entry is awaited first. In a drawer not yet filled, the zero on the next line would
  // prove nothing.
  await expect(page.locator('ion-menu').getByText('Chat съобщения')).toBeVisible();
  await expect(page.locator('ion-menu').getByText('Web оферти')).toHaveCount(0);
});

test('the region picker opened again takes a tap on the region already chosen at once', async ({
  page,
}) => {
  await openMenu(page, demoBroker);
  await page.locator('ion-menu').getByText('Web оферти', { exact: true }).click();
  await expect(page.locator('.weboffer-card').first()).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: 'филтър' }).click();
  await expect(page.getByText('Филтър', { exact: true })).toBeVisible();
  await settled(page);
  // Finds a row by the exact title inside it. A plain text filter ignores case and takes parts of
  // words, so "РАЙОН" would also find the row "ПОДРАЙОНИ".
  const row = (label: string) =>
    page.locator('.filter-picker-row').filter({
      has: page.locator('.filter-picker-row__title').getByText(label, { exact: true }),
    });
  const tick = (name: string) => page.getByRole('button', { name, exact: true }).click();

  await page.getByText('ВИДОВЕ ИМОТИ', { exact: true }).click();
  const types = page.locator('.picker-list .app-list-title');
  await types.nth(0).click();
  await types.nth(1).click();
  // Types and subregions take several choices and are closed with "ОК"; the region takes one, and
  // the tap on it closes the picker.
  await page.getByRole('button', { name: 'ОК' }).click();
  await page.getByText('РАЙОН', { exact: true }).click();
  // The region comes before the subregions, and the test waits for it to show in its row before it
  // opens their picker.
  await tick('Варна');
  await expect(row('РАЙОН')).toContainText('Варна');
  await page.getByText('ПОДРАЙОНИ', { exact: true }).click();
  const subRegions = page.locator('.picker-list .app-list-title');
  await subRegions.nth(0).click();
  await subRegions.nth(1).click();
  await page.getByRole('button', { name: 'ОК' }).click();
  await expect(page.getByText('Филтър', { exact: true })).toBeVisible();

  // Again, and at once the region already chosen: taken as soon as the picker takes taps,
  // and the picker closes, even when the tap comes before its push has quite ended.
  await page.getByText('РАЙОН', { exact: true }).click();
  // There is deliberately no wait for the page to rest before this tap, unlike elsewhere in these
  // tests; only Playwright's own checks before a click hold it back.
  await tick('Варна');
  await expect(page.getByText('Райони', { exact: true })).toBeHidden();
  // A tap on the chosen region keeps it: it confirms the choice and does not take it away.
  await expect(row('РАЙОН')).toContainText('Варна');
});
