import type { Page } from '@playwright/test';
import { inquiries } from '../server/data/inquiries';
import { estateTypes, inquirySortOrders, regions } from '../server/data/nomenclatures';
import { demoBroker } from '../server/data/users';
import {
  expect,
  expectAccessible,
  homePage,
  settled,
  signIn,
  test,
  topPage,
  fromDrawer,
} from './fixtures';

const PAGES = 'Inquiry/GetInquiryByPage';

type Phone = { of(kind: string): string[] };
/**
 * The callback runs inside the browser and can't see the test's variables, so the kind is handed
 * over as an argument. The cast only satisfies the compiler: the page must already carry
 * `__phone`, or the call rejects.
 */
const phoneDid = (page: Page, kind: string) =>
  page.evaluate((k) => (window as unknown as { __phone: Phone }).__phone.of(k), kind);

/**
 * Reads the recorded list requests afresh on each call, so the length tells how many pages were
 * asked for and the last entry is the newest request. Each body must be JSON, or the parse throws.
 */
const asked = (standIn: { controls: { requests(path: string): { body: string }[] } }) =>
  standIn.controls.requests(PAGES).map((r) => JSON.parse(r.body) as Record<string, unknown>);

// An inquiry with offered and rejected estates, events and two numbers, to find through the filter.
const target = inquiries.find(
  (i) =>
    i.selections.some((s) => s.rejected === true) &&
    i.selections.some((s) => s.rejected !== true) &&
    i.events.length >= 2 &&
    i.contactPhones?.includes('|') &&
    i.typeIDs.length === 1,
)!;
/**
 * The target has exactly one type, so index 0 covers its whole type list. If no inquiry met the
 * conditions above, this line would throw while the module loads, before any test starts.
 */
const estateType = estateTypes.find((t) => t.id === target.typeIDs[0])!.name;
const region = regions.find((r) => r.id === target.regionID)!.name;
/**
 * A selection without the flag counts as offered, so this list and the next split the selections
 * with no overlap: flags true, false and undefined give two offered and one rejected.
 */
const offered = target.selections.filter((s) => s.rejected !== true);
const rejected = target.selections.filter((s) => s.rejected === true);

/** Signs in and opens the inquiries from the drawer. */
async function openInquiries(page: Page) {
  await page.goto('/');
  await signIn(page, demoBroker);
  await expect(homePage(page)).toBeVisible();
  await fromDrawer(page, 'Запитвания от клиенти');
  // Returns only once a card is on screen, so callers may count requests or read the first card
  // straight away.
  await expect(page.locator('.inquiry-card').first()).toBeVisible();
}

test('a broker pages, filters, sorts and opens an inquiry with its tabs', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openInquiries(page);
  await expect(page.locator('ion-title', { hasText: 'Запитвания' })).toBeVisible();
  await expect(page.getByText('80 бр.')).toBeVisible();
  await expect(page.locator('.inquiry-card').first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/inquiries-list.png' });
  await expectAccessible(page, 'inquiries-list');

  // The next page by scrolling.
  const list = page.locator('ion-content.paged-list');
  // One turn of the wheel may not reach the end of what is loaded, so each try scrolls again until
  // a second request is recorded. Tries may overshoot and load further pages, hence "at least".
  await expect
    .poll(async () => {
      // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list
      // first.
      await list.hover();
      await page.mouse.wheel(0, 5000);
      return asked(standIn).length;
    })
    .toBeGreaterThanOrEqual(2);
  // The expected list grows with the number of requests: three must read 1, 2, 3. A page skipped
  // or asked for twice fails.
  expect(asked(standIn).map((b) => b['currentPage'])).toEqual(
    Array.from({ length: asked(standIn).length }, (_, i) => i + 1),
  );

  // The filter: the client buys or rents, an estate type and a region.
  await page.getByRole('button', { name: 'филтър' }).click();
  await expect(page.getByRole('checkbox', { name: 'КУПУВА' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'НАЕМА' })).toBeVisible();
  await settled(page);
  await page.getByText('ВИДОВЕ ИМОТИ', { exact: true }).click();
  await expect(page.locator('ion-title', { hasText: 'Видове имоти' })).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: estateType, exact: true }).click();
  await page.getByRole('button', { name: 'ОК' }).click();
  await expect(page.locator('ion-title', { hasText: 'Филтър' })).toBeVisible();
  await settled(page);
  await page.getByText('РАЙОН', { exact: true }).click();
  await expect(page.locator('ion-title', { hasText: 'Райони' })).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: region, exact: true }).click();
  // Unlike the estate types, a region needs no ОК: the tap alone ends the choice, and the prompt's
  // going shows it.
  await expect(page.getByText('Изберете район')).toBeHidden();
  await settled(page);
  // The status picker has no search.
  await page.getByText('СТАТУС', { exact: true }).click();
  await expect(page.locator('ion-title', { hasText: 'Статус на имоти' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'филтър' })).toHaveCount(0);
  await settled(page);
  await page.getByRole('button', { name: 'назад' }).last().click();
  await expect(page.locator('.filter-picker-row').nth(1)).toContainText(region);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/inquiries-filter.png' });
  await expectAccessible(page, 'inquiries-filter');
  await page.getByRole('button', { name: 'приложи филтъра' }).click();
  // Until the filtered request goes out, the last entry is still one from scrolling, so this
  // polls. Ids travel as text: a region 7 is expected as "7".
  await expect.poll(() => asked(standIn).at(-1)!['region']).toBe(String(target.regionID));
  expect(asked(standIn).at(-1)).toMatchObject({
    currentPage: 1,
    types: String(target.typeIDs[0]),
    region: String(target.regionID),
    status: '',
  });
  // A locator is looked up anew at each use, so this one still finds the card after the sort has
  // reloaded the list.
  const card = page.locator('.inquiry-card', { hasText: `№ ${target.code}` });
  await expect(card).toBeVisible();

  // The sort: one order, tapped, reloads from page one.
  const sort = inquirySortOrders.find((s) => s.name === 'Бюджет: низходящо')!;
  await settled(page);
  await page.getByText('Последни оферти').click();
  await expect(page.locator('ion-title', { hasText: 'Сортиране по' })).toBeVisible();
  // A count of zero passes at once on a page not yet drawn, so the title is awaited first.
  await expect(page.getByRole('button', { name: 'ОК' })).toHaveCount(0);
  await settled(page);
  await page.getByRole('button', { name: sort.name, exact: true }).click();
  await expect(page.locator('.list-header')).toContainText(sort.name);
  await expect.poll(() => asked(standIn).at(-1)!['sortByID']).toBe(sort.id);
  // Sorting must keep the filter: the region is still sent although paging starts over.
  expect(asked(standIn).at(-1)).toMatchObject({ currentPage: 1, region: String(target.regionID) });

  // The inquiry: its details, then each tab with its count mark.
  await settled(page);
  await card.click();
  await expect(page.getByText(`Запитване № ${target.code}`)).toBeVisible();
  await expect(page.locator('.inquiry-name')).toHaveText(target.contactName);
  const tab = (label: string) => page.locator('ion-segment-button', { hasText: label });
  // The tab answers from the calendar: the inquiry's own events and those the calendar links to it.
  await expect(tab('СЪБИТИЯ')).toContainText(` ${standIn.events.ofInquiry(target.id).length} `);
  await expect(tab('ПРЕДЛОЖЕНИ')).toContainText(` ${offered.length} `);
  await expect(tab('ОТХВЪРЛЕНИ')).toContainText(` ${rejected.length} `);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/inquiry-details.png' });
  await expectAccessible(page, 'inquiry-details');

  // Two numbers parted with "|": a choice, then the second is dialled.
  await page.getByRole('button', { name: /^Телефони:/ }).click();
  await expect(page.getByText('Избор на тел. номер')).toBeVisible();
  const numbers = target.contactPhones!.split('|');
  await page.getByRole('button', { name: numbers[1]!, exact: true }).click();
  // The dialled number loses spaces, hyphens, brackets, dots and slashes: "(02) 98-76" becomes
  // "029876". Comparing the whole array also proves that only one call was made.
  await expect.poll(() => phoneDid(page, 'dial')).toEqual([numbers[1]!.replace(/[\s\-()./]/g, '')]);
  await settled(page);

  await tab('СЪБИТИЯ').click();
  await expect(
    page.getByText(target.events[0]!.title).filter({ visible: true }).first(),
  ).toBeVisible();
  // Times are 24-hour with two-digit hours: "09:05" passes, "9:05" and "24:00" don't.
  await expect(page.locator('.event-row__time').first()).toHaveText(/^([01]\d|2[0-3]):[0-5]\d$/);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/inquiry-events.png' });
  await expectAccessible(page, 'inquiry-events');

  await tab('ОТХВЪРЛЕНИ').click();
  await expect(page.getByText(`№ ${rejected[0]!.estate.code}`)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/inquiry-rejected.png' });
  await expectAccessible(page, 'inquiry-rejected');

  await tab('ПРЕДЛОЖЕНИ').click();
  const estate = offered[0]!.estate;
  // The exact match keeps out longer codes that begin with the same digits.
  await expect(page.getByText(`№ ${estate.code}`, { exact: true })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/inquiry-offered.png' });
  await expectAccessible(page, 'inquiry-offered');

  // An offered estate opens its own detail, and Back returns to the inquiry.
  await page.getByText(`№ ${estate.code}`, { exact: true }).click();
  await expect(page.getByText(`Имот № ${estate.code}`)).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: 'назад' }).last().click();
  await expect(page.getByText(`Запитване № ${target.code}`)).toBeVisible();

  // Checked last, so that errors from any step above count.
  expect(consoleErrors).toEqual([]);
});

test('an inquiry that fails to load shows the failure on every tab and no number', async ({
  page,
  standIn,
}) => {
  await openInquiries(page);
  await expect(page.locator('.inquiry-card').first()).toBeVisible();
  // Set after the list has loaded and before the card is tapped, so that the one altered reply
  // goes to the preview this test opens.
  standIn.controls.override('Inquiry/GetInquiryPreviewByID', { body: { statusID: 0 }, times: 1 });
  await settled(page);
  await page.locator('.inquiry-card').first().click();
  await expect(page.getByText('грешка при зареждане на данни').first()).toBeVisible();
  await expect(page.locator('ion-title').last()).toHaveText('');
  // Comes after the failure text is visible; earlier, the missing button could merely mean that
  // the page wasn't drawn yet.
  await expect(page.getByRole('button', { name: /^Телефони:/ })).toHaveCount(0);
});

test("a meeting planned from an inquiry shows in the inquiry's events", async ({
  page,
  standIn,
}) => {
  await openInquiries(page);
  await settled(page);
  const card = page.locator('.inquiry-card').first();
  // The code is read from the card before it is opened, since the test doesn't fix which inquiry
  // comes first: "№ 4821" gives "4821". A card without a code makes this line throw.
  const code = /№ (\d+)/.exec((await card.textContent()) ?? '')![1]!;
  await card.click();
  await expect(page.getByText(`Запитване № ${code}`)).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: 'ново събитие' }).click();
  await page.getByRole('button', { name: 'Среща', exact: true }).click();
  const form = topPage(page);
  await expect(form.locator('.event-form')).toBeVisible();
  await settled(page);
  // The last five digits of the clock tell this meeting from others in the calendar: 1700000012345
  // gives 12345. They repeat every 100 seconds.
  const title = `Оглед с клиента ${Date.now() % 100000}`;
  await form.getByRole('textbox', { name: 'Заглавие' }).fill(title);
  await form.getByRole('button', { name: 'готово' }).click();
  await expect(topPage(page).getByText(`Запитване № ${code}`)).toBeVisible();
  await settled(page);
  // Saved with its link to the inquiry; its events tab, loaded again, lists it.
  expect(standIn.events.all().find((e) => e.title === title)).toBeDefined();
  await topPage(page).locator('ion-segment-button', { hasText: 'СЪБИТИЯ' }).click();
  await expect(topPage(page).getByText(title)).toBeVisible();
});
