import type { Locator, Page } from '@playwright/test';
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { estateSortOrders, estates } from '../server/data/estates';
import { demoContacts, linkOf } from '../server/data/events';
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
  openDrawer,
} from './fixtures';

/** The text as the screen draws it: a label's case included. */
const drawn = (locator: Locator) => locator.evaluate((e) => (e as HTMLElement).innerText);
/**
 * Computed values come back resolved, a colour as `rgb(...)` and a length in px, so the
 * expectations are written in that form and not as a stylesheet might put them.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), property);
/**
 * `boundingBox` gives null for an element that is not visible, so callers first make sure that it
 * shows; otherwise reading `x` or `height` throws.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

async function home(page: Page) {
  await page.goto('/');
  await signIn(page, demoBroker);
  await expect(homePage(page)).toBeVisible();
  await settled(page);
}

async function fromMenu(page: Page, entry: string) {
  await fromDrawer(page, entry);
  await settled(page);
}

async function back(page: Page) {
  await topPage(page).getByRole('button', { name: 'назад' }).click();
  await settled(page);
}

// `test.use` applies to a whole describe, so each width gets one of its own; the width in the
// title keeps the two sets of tests apart.
for (const width of [360, 412]) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 915 } });
    const shot = (page: Page, name: string) =>
      page.screenshot({ path: `test-results/screens/drawn-${width}-${name}.png` });

    test('the sort screen changes the list only by a tap on an order', async ({
      page,
      standIn,
    }) => {
      await home(page);
      await fromMenu(page, 'Имоти');
      const header = topPage(page).locator('.list-header');
      await expect(header).toContainText('Последни оферти');
      const pages = () => standIn.controls.requests('Estate/GetEstatesByPage').length;
      const sort = estateSortOrders.find((s) => s.name === 'Цена: низходящо')!;
      await header.getByText('Последни оферти').click();
      await settled(page);
      const rows = topPage(page).locator('.sort-list .app-list-title');
      await expect(rows).toHaveCount(estateSortOrders.length);
      // The rows stand 20 px in from either side.
      const first = await box(rows.first());
      // At 360 px a row that starts at x = 20 must be 320 wide, as 360 - 20 - 320 = 20. Checking
      // both sides catches a row that is shifted as well as one that is too wide.
      expect([first.x, width - first.x - first.width]).toEqual([20, 20]);
      await shot(page, 'sort');
      await expectAccessible(page, `sort at ${width}`);
      await topPage(page).getByRole('button', { name: sort.name, exact: true }).click();
      await expect(header).toContainText(sort.name);
      await settled(page);
      await expect.poll(pages).toBeGreaterThan(0);
      // Taken once the new order is in use and compared at the end: opening the sort screen again,
      // searching, emptying the search and tapping Done must not ask the server for a single list
      // page.
      const before = pages();

      // Opened again: the search narrows the orders, the bar's cross only empties it.
      await header.getByText(sort.name).click();
      await settled(page);
      const search = topPage(page).getByRole('textbox');
      await search.fill('Цена');
      // The expected number is counted in the server's own orders, so a new order in the data does
      // not break the test.
      await expect(rows).toHaveCount(
        estateSortOrders.filter((s) => s.name.includes('Цена')).length,
      );
      await topPage(page).getByRole('button', { name: 'изчисти търсенето' }).click();
      await expect(search).toHaveValue('');
      await expect(rows).toHaveCount(estateSortOrders.length);
      await expect(topPage(page).getByText('Сортиране по')).toBeVisible();
      // Done leaves the order in use.
      await topPage(page).getByRole('button', { name: 'готово' }).click();
      await settled(page);
      await expect(header).toContainText(sort.name);
      expect(pages()).toBe(before);
    });

    test("the estate's features keep their gaps, its contacts their limits, its events two lines a day", async ({
      page,
    }) => {
      await home(page);
      await fromMenu(page, 'Имоти');
      await topPage(page).locator('.estate-card .list-card__lines').first().click();
      await settled(page);
      // From the 21st feature on, each keeps its gap of 5, shown or hidden.
      const spaced = topPage(page).locator('.estate-spaced');
      // `all()` below takes the elements present at that moment without waiting, so the count has
      // to hold first; on an empty page the loop would check nothing and pass.
      await expect(spaced).toHaveCount(18);
      for (const gap of await spaced.all()) expect(await style(gap, 'padding-bottom')).toBe('5px');

      await topPage(page).locator('ion-segment-button', { hasText: 'КОНТАКТИ' }).click();
      const card = topPage(page).locator('.contact-card').first();
      await expect(card).toBeVisible();
      for (const part of [
        '.contact-card__name',
        '.contact-card__broker > span:first-child',
        '.contact-card__last',
        '.contact-card__reach span',
      ]) {
        // The selector is passed as the message, so a failure tells which part of the card lost
        // its limit.
        expect(await style(card.locator(part).first(), '-webkit-line-clamp'), part).toBe('5');
      }
      // The last call, meeting and task stand 10 apart.
      const [, meeting, task] = await card.locator('.contact-card__when').all();
      for (const after of [meeting!, task!]) expect(await style(after, 'margin-left')).toBe('10px');
      await settled(page);
      await shot(page, 'estate-contacts');

      await topPage(page).locator('ion-segment-button', { hasText: 'СЪБИТИЯ' }).click();
      const day = topPage(page).locator('.event-row__day').first();
      await expect(day).toBeVisible();
      expect(await style(day, '-webkit-line-clamp')).toBe('2');
      // The measure for the next check: the day's text as loaded is taken to fill one line.
      const oneLine = (await box(day)).height;
      // A day text of many words still takes two lines at most, the rest cut.
      await day.evaluate((e) => (e.textContent = `${e.textContent} `.repeat(6)));
      // With a line of 18 px, for example, the limit is 2 * 18 + 1 = 37 px; the extra 1 absorbs
      // rounding.
      expect((await box(day)).height).toBeLessThanOrEqual(2 * oneLine + 1);
      // `scrollHeight` counts the cut text too, so it exceeds `clientHeight` only when something
      // is really clipped. Without this, a repeated text that still fitted into two lines would
      // pass unnoticed.
      expect(await day.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
    });

    test('the inquiry cards draw their stars at 9, the menu its remote call icon', async ({
      page,
    }) => {
      await home(page);
      const menu = await openDrawer(page);
      const icon = (entry: string) =>
        menu.locator('ion-item', { hasText: entry }).locator('ion-icon').first();
      await expect(icon('Remote call')).toBeVisible();
      // A phone with an arrow coming in: a drawing of its own, not the bare phone of a call.
      const remote = await icon('Remote call').evaluate(
        (e) => (e as HTMLElement & { icon?: string }).icon,
      );
      // The `icon` property of the element holds the drawing's own SVG text, so parts of it can be
      // searched for and two icons compared as strings.
      expect(remote).toContain('<g transform=');
      expect(remote).not.toBe(
        await icon('Log на обажданията').evaluate(
          (e) => (e as HTMLElement & { icon?: string }).icon,
        ),
      );
      await settled(page);
      await shot(page, 'menu');
      await menu.getByText('Запитвания от клиенти', { exact: true }).click();
      await settled(page);
      const stars = topPage(page).locator('.inquiry-card .rating-stars').first();
      await expect(stars).toBeVisible();
      expect(await style(stars, 'font-size')).toBe('9px');
      await shot(page, 'inquiries');
    });

    test('the events and the call log write their tabs as they are named; the format button is white on blue', async ({
      page,
    }) => {
      await home(page);
      await fromMenu(page, 'Моята програма');
      const tabs = topPage(page).locator('ion-segment-button');
      await expect(tabs).toHaveCount(4);
      // The tabs are read one after another to keep their order. `drawn` uses `innerText`, which
      // follows the style's letter case: a tab styled in capitals would give "ДНЕС" instead of
      // "Днес" and fail.
      const labels = async () => {
        const all: string[] = [];
        for (const tab of await tabs.all()) all.push((await drawn(tab)).trim());
        return all;
      };
      expect(await labels()).toEqual(['Днес', 'Утре', 'Следващите 7 дена', 'Всички']);
      await tabs.last().click();
      const format = topPage(page).locator('.calendar__format');
      await expect(format).toBeVisible();
      // The three values are read in one go from the same computed style. `parseFloat` drops the
      // unit, so a radius of "4px" becomes 4; any radius above zero counts as rounded.
      expect(
        await format.evaluate((e) => {
          const s = getComputedStyle(e);
          return [s.color, s.backgroundColor, Number.parseFloat(s.borderTopLeftRadius) > 0];
        }),
      ).toEqual(['rgb(255, 255, 255)', 'rgb(21, 101, 192)', true]);
      await settled(page);
      await shot(page, 'events-all');
      await expectAccessible(page, `events calendar at ${width}`);

      await fromMenu(page, 'Log на обажданията');
      // `tabs` is looked up anew at each use, so it now finds the call log's tabs. Waiting for
      // three keeps `labels` from reading the four of the events page.
      await expect(tabs).toHaveCount(3);
      expect(await labels()).toEqual(['Днес', 'Вчера', 'Всички']);
      await settled(page);
      await shot(page, 'calllog');
    });

    test('the chat input shows its chevron left of the field while it has the focus', async ({
      page,
    }) => {
      await home(page);
      await fromMenu(page, 'Chat съобщения');
      await topPage(page).locator('.chat-card', { hasText: 'Георги Стоянов' }).click();
      await settled(page);
      const input = topPage(page).locator('.chat-input');
      const field = input.getByRole('textbox', { name: 'съобщение' });
      const chevron = input.getByRole('button', { name: 'скрий' });
      // One line: 64 high, with no bottom inset in the browser.
      expect(Math.round((await box(input)).height)).toBe(65);
      await expect(chevron).toHaveCount(0);
      await field.click();
      await field.fill('Здрасти');
      await expect(chevron).toBeVisible();
      const [left, text] = [await box(chevron), await box(field)];
      // The chevron's right edge may touch the field's left edge but not pass it: a chevron at x =
      // 10 that is 30 wide ends at 40, so the field must start at 40 or later.
      expect(left.x + left.width).toBeLessThanOrEqual(text.x);
      expect(await style(chevron, 'color')).toBe('rgb(76, 175, 80)');
      await shot(page, 'chat-input');
      await expectAccessible(page, `chat input at ${width}`);
      // Its tap puts it away and leaves the focus in the field.
      await chevron.click();
      await expect(chevron).toHaveCount(0);
      await expect(field).toBeFocused();
    });

    test('the meeting view names a linked contact with a person and a magnifier', async ({
      page,
      standIn,
    }) => {
      const contact = demoContacts[1]!;
      // The day is taken in Sofia's zone, not the machine's. At 22:30 UTC on a summer evening it
      // is already 01:30 of the next day there, and a meeting dated by UTC would be missing from
      // today's events.
      const today = format(new TZDate(Date.now(), 'Europe/Sofia'), 'yyyy-MM-dd');
      const title = 'Оглед със собственика и купувача';
      // The meeting goes straight into the server's store before the sign-in, so the events page
      // has it on its first load. The check on the result stops the test here, and not at a
      // missing row later, if the store does not take it.
      expect(
        standIn.events.save('meeting', {
          ID: 0,
          CDate: `${today} 12:00`,
          DueDate: `${today} 13:00`,
          Subject: title,
          StaticBrokerIDs: String(demoBroker.userLID),
          MeetingDetails: [
            linkOf({ estateLID: estates[0]!.id }),
            linkOf({ contactID: contact.id }),
          ],
        }),
      ).toBeDefined();
      await home(page);
      await fromMenu(page, 'Моята програма');
      const row = topPage(page).locator('.event-row', { hasText: title });
      await expect(row).toBeVisible();
      await row.getByRole('button', { name: title }).click();
      await settled(page);
      const line = topPage(page).locator('.event-line', { hasText: contact.name }).first();
      await expect(line).toBeVisible();
      const iconOf = (of: Locator) =>
        of
          .locator('ion-icon')
          .first()
          .evaluate((e) => (e as HTMLElement & { icon?: string }).icon);
      // The person with a magnifier of the menu's inquiries, and no tap of its own.
      const inquiries = page
        .locator('ion-menu ion-item', { hasText: 'Запитвания от клиенти' })
        .first();
      // The two drawings are compared with each other, so the test needs no copy of the icon.
      // Reading a property does not require the element to be visible, so the menu can stay
      // closed.
      expect(await iconOf(line)).toBe(await iconOf(inquiries));
      expect(await line.locator('button').count()).toBe(0);
      await shot(page, 'meeting-view');
      await expectAccessible(page, `meeting view at ${width}`);
      await back(page);
    });
  });
}
