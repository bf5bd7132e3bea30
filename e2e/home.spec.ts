import type { Page } from '@playwright/test';
import { TZDate } from '@date-fns/tz';
import { addDays, addMonths, format, startOfMonth } from 'date-fns';
import { bg } from 'date-fns/locale';
import { estates } from '../server/data/estates';
import { demoBroker } from '../server/data/users';
import { expect, expectAccessible, homePage, openEvents, settled, signIn, test } from './fixtures';

const EVENTS = 'Event/GetMyEvents';
const SCREENS = 'test-results/screens';

type Phone = {
  of(kind: string): string[];
  permissions: { requests: string[]; current(name: string): string };
};
/**
 * A function cannot be passed into the page, so its source text is sent and rebuilt there: `(p) =>
 * p.of('store')` runs as `return ((p) => p.of('store'))(p)`. `read` therefore must not use
 * variables of the test around it, and its result must be serialisable.
 */
const phone = <T>(page: Page, read: (phone: Phone) => T) =>
  page.evaluate(
    (source) =>
      new Function('p', `return (${source})(p)`)((window as unknown as { __phone: Phone }).__phone),
    read.toString(),
  ) as Promise<T>;

/**
 * Checks the whole greeting, name included, so a sign-in as somebody else would fail here.
 */
async function home(page: Page) {
  await page.goto('/');
  await signIn(page, demoBroker);
  await expect(homePage(page)).toHaveText(`Здравей, ${demoBroker.userFullName}`);
  await settled(page);
}

/**
 * The bodies of all event requests since the test began, oldest first, so `at(-1)` is the latest
 * one.
 */
const asked = (standIn: { controls: { requests(path: string): { body: string }[] } }) =>
  standIn.controls.requests(EVENTS).map((r) => JSON.parse(r.body) as Record<string, unknown>);

test('a broker signs in and lands on the home page with the day ahead and the overdue events', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await home(page);
  await expect(page.getByText(/^днес имаш,/)).toBeVisible();
  // Which heading shows depends on whether events remain today at the hour of the run. Both at
  // once would fail, since the locator has to match a single element.
  await expect(
    page.getByText('ПРЕДСТОЯЩИ СЪБИТИЯ ДНЕС').or(page.getByText('НЯМАТЕ ПРЕДСТОЯЩИ СЪБИТИЯ ДНЕС')),
  ).toBeVisible();
  await expect(page.getByText('НЕЗАВЪРШЕНИ СЪБИТИЯ')).toBeVisible();
  const modules = page.getByRole('navigation', { name: 'МОДУЛИ' }).getByRole('button');
  // Given a list, `toHaveText` checks the number and the order of the buttons as well as their
  // names.
  await expect(modules).toHaveText([
    'Call log',
    'Събития',
    'Имоти',
    'Клиенти',
    'Chat',
    'Web оферти',
    'Remote call',
  ]);
  // Today's three loads, once for this page.
  expect(asked(standIn)).toHaveLength(3);
  await page.screenshot({ path: `${SCREENS}/home.png` });
  await expectAccessible(page, 'home');

  // A pull loads the three lists again.
  const content = page.locator('ion-content.home');
  const box = (await content.boundingBox())!;
  // A drag of 300 pixels, from 20 to 320 below the top of the content, in 12 moves of 25, so that
  // it is seen as a pull and not a jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 12 });
  await page.mouse.up();
  // The first three loads plus three more.
  await expect.poll(() => asked(standIn).length).toBe(6);

  // An overdue event's title opens its view; Back returns to the home page as it was.
  const overdue = page
    .locator('section[aria-label="незавършени събития"] .event-row__title')
    .first();
  await overdue.click();
  await expect(
    page
      .locator('ion-title')
      .filter({ hasText: /Събитие|Задача/ })
      .last(),
  ).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: 'назад' }).click();
  await expect(homePage(page)).toBeVisible();
  // Still 6: coming back from the event did not load the lists again.
  expect(asked(standIn)).toHaveLength(6);
  expect(consoleErrors).toEqual([]);
});

test('the estate search opens the list on that number, and the field keeps it', async ({
  page,
  standIn,
}) => {
  const target = estates[7]!;
  await home(page);
  // `exact` matters because the search button's name, "търси Имот №", contains this label.
  await page.getByLabel('Имот №', { exact: true }).fill(String(target.code));
  // Two quick taps open one list.
  await page
    .getByRole('button', { name: 'търси Имот №' })
    .evaluate((button) => [0, 1].forEach(() => (button as HTMLElement).click()));
  const cards = page.locator('.estate-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText(`№ ${target.code}`);
  // The number travels as text and the page as a number. `toMatchObject` leaves the other fields
  // unchecked.
  const body = JSON.parse(standIn.controls.requests('Estate/GetEstatesByPage').at(-1)!.body);
  expect(body).toMatchObject({ offerNo: String(target.code), currentPage: 1 });
  await settled(page);
  // Home and one list; a second list would make 3. Settling first gives a second page time to
  // appear before the count can pass.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
  await page.evaluate(() => (window as unknown as { __phone: { back(): void } }).__phone.back());
  await expect(homePage(page)).toBeVisible();
  await expect(page.getByLabel('Имот №', { exact: true })).toHaveValue(String(target.code));
});

test('the events screen: the switch, the calendar a month ahead, a chosen day and its events', async ({
  page,
  standIn,
}) => {
  // A meeting of the demo broker on the 10th of next month, in the agency's zone.
  const now = new TZDate(Date.now(), 'Europe/Sofia');
  // Going to the first of the month before setting the day keeps the month right: from 31 January,
  // `addMonths` gives 28 February, its start is 1 February, and then comes the 10th. Wrapping in
  // `TZDate` again makes `setDate` and `format` count in Sofia time.
  const day = new TZDate(startOfMonth(addMonths(now, 1)).getTime(), 'Europe/Sofia');
  day.setDate(10);
  const date = format(day, 'yyyy-MM-dd');
  standIn.events.save('meeting', {
    ID: 0,
    CDate: `${date} 11:00`,
    DueDate: `${date} 12:00`,
    Subject: 'Оглед след месец',
    StaticBrokerIDs: String(demoBroker.userLID),
  });

  await openEvents(page);

  // Everybody's events, then the own ones again: the buttons swap, the lists reload.
  await page.getByRole('button', { name: 'Всички събития' }).click();
  await expect(page.getByRole('button', { name: 'Моите събития' })).toBeVisible();
  // The button's name changes on the screen, but only the request shows whose events were asked
  // for.
  await expect.poll(() => asked(standIn).at(-1)?.['myEventOnly']).toBe(false);
  await page.getByRole('button', { name: 'Моите събития' }).click();
  await expect(page.getByRole('button', { name: 'Всички събития' })).toBeVisible();
  await expect.poll(() => asked(standIn).at(-1)?.['myEventOnly']).toBe(true);

  await page.locator('ion-segment-button', { hasText: 'Всички' }).click();
  const calendar = page.locator('.calendar');
  // The button names the format now shown, and a tap moves to the next: Week, Month, 2 weeks, then
  // Week again.
  await expect(calendar.getByRole('button', { name: 'Week' })).toBeVisible();
  const rows = calendar.getByRole('row');
  await expect(rows).toHaveCount(2); // the names of the days, one week
  // The names run together in one text, and the week begins with Sunday ("нд").
  await expect(rows.first()).toHaveText('ндпнвтсрчтптсб');
  await calendar.screenshot({ path: `${SCREENS}/calendar-week.png` });
  await calendar.getByRole('button', { name: 'Week' }).click();
  await expect(calendar.getByRole('button', { name: 'Month' })).toBeVisible();
  const monthRows = await rows.count();
  // The row of names plus at least four weeks: a 28-day February that begins on a Sunday fills
  // exactly four.
  expect(monthRows).toBeGreaterThanOrEqual(5);
  await calendar.screenshot({ path: `${SCREENS}/calendar-month.png` });
  await calendar.getByRole('button', { name: 'Month' }).click();
  // The row of names and two weeks.
  await expect(rows).toHaveCount(3);
  await calendar.screenshot({ path: `${SCREENS}/calendar-two-weeks.png` });
  await calendar.getByRole('button', { name: '2 weeks' }).click();
  await expect(rows).toHaveCount(2);
  // Back to the month, to walk a month ahead.
  await calendar.getByRole('button', { name: 'Week' }).click();
  await expect(calendar.getByRole('button', { name: 'Month' })).toBeVisible();

  // A month ahead; today was marked, and the tapped day takes the chosen day's mark.
  await calendar.getByRole('button', { name: 'следваща' }).click();
  // The quotes inside the pattern keep "г." as plain text instead of format letters.
  await expect(calendar.locator('.calendar__title')).toHaveText(
    format(day, "LLLL yyyy 'г.'", { locale: bg }),
  );
  // The full date with weekday and year picks one cell, where a bare day number could match
  // several.
  const cell = calendar.getByRole('gridcell', {
    name: format(day, 'EEEE, d MMMM yyyy', { locale: bg }),
  });
  await cell.click();
  await expect(cell).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Оглед след месец')).toBeVisible();
  // One reading is enough, since the event on the screen shows that the answer has come. The day
  // is sent as its midnight, written out without a zone.
  expect(asked(standIn).at(-1)).toMatchObject({ currentDay: `${date} 00:00:00.000` });
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/events-chosen-day.png` });
  await expectAccessible(page, 'events-chosen-day');
});

test('the events screen: a page turned and a day chosen at once after "Всички" is tapped are kept', async ({
  page,
  standIn,
}) => {
  const today = new TZDate(Date.now(), 'Europe/Sofia');
  // `getDay` is 0 on Sunday, so this is the Sunday that opens the previous week. On Wednesday the
  // 14th it goes back 3 + 7 = 10 days to the 4th; on a Sunday it goes back 7.
  const sunday = addDays(today, -today.getDay() - 7);
  const name = format(sunday, 'EEEE, d MMMM yyyy', { locale: bg });
  await openEvents(page);
  await page.locator('ion-segment-button', { hasText: 'Всички' }).click();
  const calendar = page.locator('.calendar');
  // There is no settling between these taps on purpose: the calendar has to keep a choice made
  // while the screen is still getting ready.
  await calendar.getByRole('button', { name: 'предишна' }).click();
  // Taken after the page is turned, so that only requests caused by choosing the day are added to
  // it.
  const before = asked(standIn).length;
  await calendar.getByRole('gridcell', { name }).click();
  await expect.poll(() => asked(standIn).length).toBeGreaterThan(before);
  expect(asked(standIn).at(-1)).toMatchObject({
    currentDay: `${format(sunday, 'yyyy-MM-dd')} 00:00:00.000`,
  });
  await settled(page);
  // In the week format the first cell is that week's Sunday, so a calendar that jumped back to the
  // current week would fail here.
  await expect(calendar.getByRole('gridcell').first()).toHaveAccessibleName(name);
  await expect(calendar.getByRole('gridcell', { name })).toHaveAttribute('aria-selected', 'true');
  // Choosing the day costs exactly one request. It is checked after settling, so a late second one
  // would count.
  expect(asked(standIn)).toHaveLength(before + 1);
});

test.describe('the call-log question', () => {
  test.use({ phonePermission: 'prompt' });

  test('asked once the home page shows; a tap outside leaves it open; an answer ends it for the run', async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page, demoBroker);
    const question = page.locator('ion-modal.consent-dialog');
    await expect(question).toBeVisible();
    await expect(question).toContainText('Данните се изпращат през');
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/consent-dialog.png` });
    await expectAccessible(page, 'consent-dialog');

    // A tap outside closes it; the next drawing (the screen's size changes) asks again, once.
    await page.mouse.click(10, 10);
    await expect(question).toBeHidden();
    await page.setViewportSize({ width: 412, height: 800 });
    await expect(question).toBeVisible();
    // Another redraw while the question is open must not put a second dialog over the first.
    await page.setViewportSize({ width: 412, height: 780 });
    await settled(page);
    await expect(question.filter({ visible: true })).toHaveCount(1);

    await question.getByRole('button', { name: 'Съгласен съм' }).click();
    await expect(question).toBeHidden();
    // Agreeing makes the app ask the phone for its permission, once.
    await expect.poll(() => phone(page, (p) => p.permissions.requests)).toEqual(['phone']);
    await page.setViewportSize({ width: 412, height: 840 });
    await settled(page);
    // This would pass at once if checked right after the resize, so the settling before it gives a
    // repeated question time to show.
    await expect(question).toBeHidden();
  });
});

test.describe('the answer kept by the phone', () => {
  // With "kept" no start-up script sets the permission. Any other value would be set again on
  // every load, and the reload below would lose the phone's own answer.
  test.use({ phonePermission: 'kept' });

  test('a permission granted once is not asked for again after a reload', async ({ page }) => {
    await page.goto('/');
    await signIn(page, demoBroker);
    const question = page.locator('ion-modal.consent-dialog');
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'Съгласен съм' }).click();
    await expect(question).toBeHidden();
    await expect.poll(() => phone(page, (p) => p.permissions.requests)).toEqual(['phone']);

    // The next run finds the permission decided, so the home page has nothing to ask.
    await page.reload();
    // Home shows without a second sign-in, so the session outlives the reload too.
    await expect(homePage(page)).toBeVisible();
    expect(await phone(page, (p) => p.permissions.current('phone'))).toBe('granted');
    await expect(question).toBeHidden();
    // The record of requests starts empty with each load, so this speaks for the new run alone.
    expect(await phone(page, (p) => p.permissions.requests)).toEqual([]);
  });
});

test.describe('no question where the phone has decided', () => {
  test.use({ phonePermission: 'denied' });

  test('a permission refused for good asks nothing', async ({ page }) => {
    await home(page);
    // The same change of size that brings the question back when the permission is undecided.
    await page.setViewportSize({ width: 412, height: 800 });
    await settled(page);
    await expect(page.locator('ion-modal.consent-dialog')).toBeHidden();
  });
});

test('a newer version in the store is offered; "ОБНОВИ" opens the store', async ({
  page,
  standIn,
}) => {
  // Published before the app loads, so the newer version is already there when the app starts.
  standIn.appStore.publish('8.1.0');
  await page.goto('/');
  await signIn(page, demoBroker);
  const offer = page.locator('ion-modal.update-dialog');
  await expect(offer).toContainText('Налична е версия 8.1.0 на Tavimor, а Вие имате 8.0.0.');
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/update-dialog.png` });
  await expectAccessible(page, 'update-dialog');
  await offer.getByRole('button', { name: 'ОБНОВИ' }).click();
  await expect(offer).toBeHidden();
  // The phone's record holds the installed version named in the dialog, 8.0.0, and not the offered
  // 8.1.0.
  await expect.poll(() => phone(page, (p) => p.of('store'))).toEqual(['8.0.0']);
});
