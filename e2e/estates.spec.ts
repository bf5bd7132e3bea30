import type { Page } from '@playwright/test';
import { estateSortOrders, estates, listRow, subRegions } from '../server/data/estates';
import { estateTypes, regions } from '../server/data/nomenclatures';
import { demoBroker } from '../server/data/users';
import {
  drag,
  expect,
  expectAccessible,
  homePage,
  phoneDid,
  settled,
  signIn,
  test,
  topPage,
  fromDrawer,
} from './fixtures';

/**
 * The same path serves to read the recorded requests and to override an answer, so both must use
 * this one constant.
 */
const PAGES = 'Estate/GetEstatesByPage';

/**
 * The bodies are read and parsed anew at every call, so a poll sees the requests that came in
 * since its last turn. The checks of page numbers below rely on the order of this record.
 */
const pagesAsked = (standIn: { controls: { requests(path: string): { body: string }[] } }) =>
  standIn.controls.requests(PAGES).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Ends when the list's header is drawn, without waiting for a card: the test of a failed load
 * comes through here too and has no cards to wait for.
 */
async function openEstates(page: Page) {
  await page.goto('/');
  await signIn(page, demoBroker);
  await expect(homePage(page)).toBeVisible();
  await fromDrawer(page, 'Имоти');
  await expect(page.getByText('Последни оферти')).toBeVisible();
}

// An estate with several photos, contacts and events, to find through the filter.
const target = estates.find(
  (e) =>
    e.photos >= 3 &&
    e.contacts[0]?.contactPhones.includes(',') &&
    e.events.length >= 2 &&
    !e.forRent,
)!;
/**
 * The filter is worked by the names on the screen while its request is checked by ids, so the
 * target's names are looked up here. If an entry is missing, reading its name throws while the
 * file loads, before a test has started.
 */
const region = regions.find((r) => r.id === target.regionID)!.name;
const subRegion = subRegions.find((s) => s.id === target.subRegionID)!.name;
const estateType = estateTypes.find((t) => t.id === target.typeID)!.name;

test('a broker pages, filters, sorts and opens an estate', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // The route is set on the context ahead of the first navigation, so requests to the map site get
  // an empty body and the test does not depend on the network.
  await page
    .context()
    .route('https://www.openstreetmap.org/**', (route) => route.fulfill({ body: '' }));
  await openEstates(page);
  await expect(page.getByText('120 бр.')).toBeVisible();
  await expect(topPage(page).locator('ion-title')).toBeFocused();
  await expect(page.locator('.estate-card').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/estates-list.png' });
  await expectAccessible(page, 'estates-list');

  // Three pages by scrolling; only the rows on screen are drawn.
  const list = page.locator('ion-content.paged-list');
  // One turn of the wheel may come before the list is ready to take it, so each poll scrolls again
  // and then counts. The check asks for at least the wanted number, because 4000 px may bring in
  // more than one page.
  for (const wanted of [2, 3]) {
    await expect
      .poll(async () => {
        await list.hover();
        await page.mouse.wheel(0, 4000);
        return pagesAsked(standIn).length;
      })
      .toBeGreaterThanOrEqual(wanted);
  }
  await expect.poll(() => page.locator('.estate-card').count()).toBeLessThan(30);
  // The numbers must run from 1 without a gap or a repeat. The expected list is as long as the
  // record, since the scrolling may have asked for more than three pages: four requests must read
  // 1, 2, 3, 4.
  expect(pagesAsked(standIn).map((b) => b['currentPage'])).toEqual(
    Array.from({ length: pagesAsked(standIn).length }, (_, i) => i + 1),
  );
  // A function rather than a value, so that a poll after the filter or the sort reads the newest
  // request and not the one that was last when this line ran.
  const lastAsked = () => pagesAsked(standIn).at(-1)!;

  // The filter: a region, then its sub-region, then an estate type.
  await page.getByRole('button', { name: 'филтър' }).click();
  // Playwright's text match takes substrings and ignores case, so without exact this would also
  // find "ПОДРАЙОНИ" below it, and a click on more than one match is refused.
  await page.getByText('РАЙОН', { exact: true }).click();
  await expect(page.getByText('Райони', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: region, exact: true }).click();
  // A region needs no confirming button, unlike the two choices after it. The wait makes sure its
  // prompt has gone before the sub-regions are opened.
  await expect(page.getByText('Изберете район')).toBeHidden();
  await page.getByText('ПОДРАЙОНИ', { exact: true }).click();
  await page.getByRole('button', { name: subRegion, exact: true }).click();
  await page.getByRole('button', { name: 'ОК' }).click();
  await page.getByText('ВИДОВЕ ИМОТИ', { exact: true }).click();
  // Five letters in capitals are typed into the search, so a type written in small letters stays
  // in the list only if the search ignores case.
  await page.getByRole('textbox', { name: 'филтър' }).fill(estateType.slice(0, 5).toUpperCase());
  await page.getByRole('button', { name: estateType, exact: true }).click();
  await page.getByRole('button', { name: 'ОК' }).click();
  await expect(page.getByText('Филтър', { exact: true })).toBeVisible();
  await expect(page.locator('.filter-picker-row').nth(2)).toContainText(subRegion);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/estates-filter.png' });
  await expectAccessible(page, 'estates-filter');
  await page.getByRole('button', { name: 'приложи филтъра' }).click();

  // The region is polled for first, so that the match below reads the filtered request and not the
  // last page scrolled for. Page 1 in that match shows that a new filter starts the list over.
  await expect.poll(() => lastAsked()['regionID']).toBe(String(target.regionID));
  expect(lastAsked()).toMatchObject({
    currentPage: 1,
    regionID: String(target.regionID),
    subRegionIDs: String(target.subRegionID),
    estateTypeIDs: String(target.typeID),
  });
  await expect(page.getByText(`№ ${target.code}`)).toBeVisible();

  // The sort: the most expensive first.
  const sort = estateSortOrders.find((s) => s.name === 'Цена: низходящо')!;
  // The label of the current order is also what opens the choice, so the header has to show the
  // new name after the pick.
  await page.getByText('Последни оферти').click();
  await page.getByRole('button', { name: sort.name, exact: true }).click();
  await expect(page.locator('.list-header')).toContainText(sort.name);
  await expect.poll(() => lastAsked()['sortByID']).toBe(sort.id);
  // Choosing an order goes back to page 1 but must not drop the filter, hence the region is
  // checked again.
  expect(lastAsked()).toMatchObject({ currentPage: 1, regionID: String(target.regionID) });

  // The estate: swipe its photos, then open the one shown.
  await page.getByText(`№ ${target.code}`).click();
  await expect(page.getByText(`Имот № ${target.code}`)).toBeVisible();
  // Once the page has slid in, the focus is on its title, no longer on the list beneath.
  await expect(topPage(page).locator('ion-title')).toBeFocused();
  const photos = page.locator('.estate-photos');
  await expect(photos.getByRole('img', { name: 'снимка 1' })).toBeVisible();
  // Only the photo shown and the next are loaded.
  await expect(photos.locator('img')).toHaveCount(2);
  const second = photos.getByRole('img', { name: 'снимка 2' });
  // The page may still slide in when the first swipe lands: swipe again only while photo 2 is out.
  await expect(async () => {
    // A left edge under 20 px means photo 2 is in place already. Without this guard, a retry after
    // a slow but good swipe would carry on to photo 3.
    if (!(await second.evaluate((img) => img.getBoundingClientRect().left < 20))) {
      const box = (await photos.boundingBox())!;
      const y = box.y + box.height / 2;
      // Crosses the photo at half its height, 40 px short of either edge: for a box that starts at
      // 0 and is 360 wide, from x 320 to x 40.
      await drag(page, [box.x + box.width - 40, y], [box.x + 40, y]);
    }
    // The short limit lets toPass come round for another swipe, where one long wait would use up
    // its 15 seconds.
    await expect(second).toBeInViewport({ ratio: 0.95, timeout: 1500 });
  }).toPass({ timeout: 15_000 });
  // The photo after it now loads too.
  await expect(photos.locator('img')).toHaveCount(Math.min(3, target.photos));
  // Every row of the data cards shows something: a feature without a value leaves no room but,
  // from the 21st on, its gap of 5.
  const rows = topPage(page).locator('.detail-page > .detail-card > *');
  // Counted by one call inside the page, so the rows are measured together. A row with blank text
  // is let through only with both the class and a height of exactly 5; a spaced row 6 px high
  // counts as a fault.
  expect(
    await rows.evaluateAll(
      (all) =>
        all.filter(
          (r) =>
            !r.textContent?.trim() &&
            !(r.matches('.estate-spaced') && r.getBoundingClientRect().height === 5),
        ).length,
    ),
  ).toBe(0);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/estate-data.png' });
  await expectAccessible(page, 'estate-data');
  // Photo 2 is the one tapped, so a preview that opens at the first photo whatever was pressed
  // fails the next check.
  await second.click();
  await expect(page.getByText('image 2', { exact: true })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/estate-photo-preview.png' });
  await expectAccessible(page, 'estate-photo-preview');
  await page.getByRole('button', { name: 'затвори' }).click();
  await expect(page.getByText('image 2', { exact: true })).toBeHidden();

  // The address: the maps site gets the address, encoded.
  await page.locator('ion-segment-button', { hasText: 'ДЕТАЙЛИ' }).click();
  await expect(page.getByText('GPS координати:', { exact: true })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/estate-address.png' });
  await expectAccessible(page, 'estate-address');
  await page.getByRole('button', { name: 'адрес в картата' }).click();
  const [maps] = await phoneDid(page, 'maps');
  const d = target.detail;
  // searchParams.get takes off one layer of encoding and decodeURIComponent a second; text encoded
  // once passes the second unchanged unless it holds a percent sign. The parts of the address are
  // joined by two spaces, which the comparison keeps.
  expect(decodeURIComponent(new URL(maps!).searchParams.get('query')!)).toBe(
    `${d['regionName']}  ${d['subRegionName']}  ${d['street']}`,
  );

  // The contacts: a card with several numbers asks which one to call.
  await page.locator('ion-segment-button', { hasText: 'КОНТАКТИ' }).click();
  const first = target.contacts[0]!;
  await expect(page.getByText(first.name).first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/estate-contacts.png' });
  await expectAccessible(page, 'estate-contacts');
  await page.getByRole('button', { name: first.contactPhones }).click();
  const numbers = first.contactPhones.split(',');
  // The target was picked for a comma in these numbers, so the split gives at least two and the
  // dialog appears. Taking the second shows that the choice counts, as a call to the first would
  // not match.
  if (numbers.length > 1) {
    await expect(page.getByText('Избор на тел. номер')).toBeVisible();
    await page.getByRole('button', { name: numbers[1]!.trim(), exact: true }).click();
  }
  // The dialler must get the number without spaces, dashes, brackets, dots or slashes: "02/123
  // 45-67" becomes "021234567". Comparing with a list of one also shows that a single call was
  // made.
  const expected = numbers[numbers.length > 1 ? 1 : 0]!.replace(/[\s\-()./]/g, '');
  await expect.poll(() => phoneDid(page, 'dial')).toEqual([expected]);

  // The events: times with hours 00-23.
  await page.locator('ion-segment-button', { hasText: 'СЪБИТИЯ' }).click();
  // The home page beneath lists events too: the estate's are the ones on screen.
  await expect(
    page.getByText(target.events[0]!.title).filter({ visible: true }).first(),
  ).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/estate-events.png' });
  await expectAccessible(page, 'estate-events');
  // The hour needs two digits and ends at 23: 09:05 passes, while 9:05 and 24:00 do not.
  await expect(page.locator('.event-row__time').first()).toHaveText(/^([01]\d|2[0-3]):[0-5]\d$/);

  expect(consoleErrors).toEqual([]);
});

test('a failed list can be pulled to load again', async ({ page, standIn }) => {
  // Set before signing in and good for one answer, so the first load fails and the load after the
  // pull gets the usual list.
  standIn.controls.override(PAGES, { status: 500, times: 1 });
  await openEstates(page);
  const failure = page.getByText('грешка при зареждане на данни');
  await expect(failure).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/estates-failure.png' });
  await expectAccessible(page, 'estates-failure');
  const box = (await failure.boundingBox())!;
  // The pull starts on the failure text itself and goes 400 px straight down, so the list must
  // take the gesture even with no rows in it.
  await drag(page, [box.x + 40, box.y + 20], [box.x + 40, box.y + 420]);
  await expect(page.getByText('120 бр.')).toBeVisible();
  await expect(page.locator('.estate-card').first()).toBeVisible();
});

test('a first page too short to fill the list loads the next by itself', async ({
  page,
  standIn,
}) => {
  const rows = estates.slice(0, 3).map((estate) => listRow(standIn.url, estate));
  standIn.controls.override(PAGES, {
    body: { statusID: 1, list: rows, totalPages: 3, totalItems: 3 },
    times: 1,
  });
  await openEstates(page);
  // Nobody touches the list: the three rows cannot be moved, so it asks for page 2 itself.
  await expect.poll(() => pagesAsked(standIn).map((b) => b['currentPage'])).toContain(2);
  await expect.poll(() => page.locator('.estate-card').count()).toBeGreaterThan(3);
  // Only the first two requests are compared, because the list may go on to further pages until it
  // is full.
  expect(
    pagesAsked(standIn)
      .map((b) => b['currentPage'])
      .slice(0, 2),
  ).toEqual([1, 2]);
});

test('the sort and count header stays above the rows while they scroll', async ({ page }) => {
  await openEstates(page);
  await expect(page.getByText('120 бр.')).toBeVisible();
  await expect(topPage(page).locator('ion-title')).toBeFocused();
  const header = page.locator('.list-header');
  // Measured once the title has the focus, so that the later position is compared with that of a
  // page at rest.
  const before = (await header.boundingBox())!;
  const scroller = page.locator('.paged-list__scroller');
  await expect
    .poll(async () => {
      // Repeated until the rows have moved more than 1000 px, far enough that a header scrolling
      // along with them would be well out of its place.
      await scroller.hover();
      await page.mouse.wheel(0, 1500);
      return scroller.evaluate((e) => e.scrollTop);
    })
    .toBeGreaterThan(1000);
  await expect(header).toBeInViewport();
  // A difference under 2 px is allowed, since positions can be fractions of a pixel.
  expect(Math.abs((await header.boundingBox())!.y - before.y)).toBeLessThan(2);
  await expect(header.getByText('Последни оферти')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/estates-scrolled.png' });
  await expectAccessible(page, 'estates-scrolled');
});

test('an estate that loads or fails is never titled with the number 0', async ({
  page,
  standIn,
}) => {
  const DETAIL = 'Estate/GetEstatePreviewById';
  await openEstates(page);
  const card = page.locator('.estate-card').first();
  // The number is taken from the card, so the test depends on no particular estate. A card without
  // a number gives no match, and the test fails here.
  const code = /№ (\d+)/.exec((await card.textContent()) ?? '')![1]!;
  // The delay must be set before the tap. It leaves 1.5 seconds in which the title can be read
  // while the estate loads.
  standIn.controls.override(DETAIL, { delayMs: 1500, times: 1 });
  await card.click();
  // The locator is resolved at each use, so after going back and opening another card it stands
  // for the new page's title.
  const title = page.locator('ion-title').last();
  await expect(page.getByRole('progressbar').last()).toBeVisible();
  await expect(title).not.toContainText('№ 0');
  await expect(title).toHaveText(`Имот № ${code}`);

  await page.getByRole('button', { name: 'назад' }).last().click();
  standIn.controls.override(DETAIL, { status: 500, times: 1 });
  await page.locator('.estate-card').nth(1).click();
  await expect(page.getByText('грешка при зареждане на данни').first()).toBeVisible();
  // After a failed load the title is empty: it shows neither 0 nor the number of the estate opened
  // before.
  await expect(title).toHaveText('');
});

test("an estate's tabs switch by a swipe, and each page keeps its own scroll", async ({ page }) => {
  await openEstates(page);
  await page.locator('.estate-card').first().click();
  const pages = topPage(page).locator('ion-segment-view');
  await expect(pages.locator('.detail-title-line')).toBeVisible();
  const first = pages.locator('ion-segment-content').first();
  await first.evaluate((el) => el.scrollTo({ top: 200 }));
  // A swipe below the photos turns to the next tab, drawn on this first visit.
  const box = (await pages.boundingBox())!;
  const y = box.y + box.height - 120;
  const gps = page.getByText('GPS координати:', { exact: true });
  // Drawn is not enough: a swipe that a loaded machine cut short leaves the tab drawn beside.
  const inSight = () =>
    gps.evaluate((el) => {
      // Text on a tab beside the window is drawn too, but its left edge is negative or its right
      // edge lies past the window's width.
      const { left, right } = el.getBoundingClientRect();
      return left >= 0 && right <= window.innerWidth;
    });
  await expect(async () => {
    // Visibility is asked first, because evaluate would wait for text that is not drawn yet. Once
    // the tab is in sight there is no further swipe, which could turn past it.
    if (!(await gps.isVisible()) || !(await inSight())) {
      await drag(page, [box.x + box.width - 40, y], [box.x + 40, y]);
    }
    await expect(gps).toBeInViewport({ timeout: 1500 });
  }).toPass({ timeout: 15_000 });
  await expect(page.locator('ion-segment-button', { hasText: 'ДЕТАЙЛИ' })).toHaveClass(
    /segment-button-checked/,
  );
  // The first page is still where it was scrolled to.
  expect(await first.evaluate((el) => el.scrollTop)).toBe(200);
});
