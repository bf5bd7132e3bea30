import type { Locator, Page } from '@playwright/test';
import {
  atRest,
  expect,
  expectAccessible,
  homePage,
  settled,
  signedIn,
  test,
  topPage,
  fromDrawer,
} from './fixtures';

type Kept = { id: number; title: string; at: number };
/**
 * The part of the phone's handle on window that these tests use: the reminders it holds and its
 * Back key.
 */
type Phone = { notifications: { scheduled(): Kept[] }; back(): void };

/** What the simulated phone has scheduled under this title. */
const remindersOf = (page: Page, title: string) =>
  page.evaluate(
    (t) =>
      (window as unknown as { __phone: Phone }).__phone.notifications
        .scheduled()
        .filter((n) => n.title === t),
    title,
  );

/**
 * Ties each picture to an accessibility check of the same state, both made after the page has come
 * to rest.
 */
const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
  await expectAccessible(page, name);
};

/** The pages on the stack, the first one included. */
const stackDepth = (page: Page) => page.locator('ion-nav > .ion-page').count();

/** The page on top of the stack. */
const top = topPage;

/** Signs in and opens the first estate of the list; `whileLoading` runs before its answer. */
async function openEstate(page: Page, whileLoading?: () => Promise<void>): Promise<string> {
  await signedIn(page);
  await fromDrawer(page, 'Имоти');
  const card = page.locator('.estate-card').first();
  await expect(card).toBeVisible();
  await settled(page);
  // Read before the tap, because this number is what ties the card to the page that must open. A
  // card without one fails here.
  const code = /№ (\d+)/.exec((await card.textContent()) ?? '')![1]!;
  await card.locator('.list-card__lines').click();
  // Runs between the tap and the wait for the estate's title, the moment when the loading state
  // can be seen. With no callback given, nothing is called.
  await whileLoading?.();
  await expect(page.getByText(`Имот № ${code}`)).toBeVisible();
  await settled(page);
  return code;
}

/** From the estate's speed dial to the edit screen of a new event of that choice. */
async function dial(page: Page, choice: string, title: string) {
  await page.getByRole('button', { name: 'ново събитие' }).click();
  // Without exact, "Задача" would also match "Задача за обаждане", and the click would be refused
  // for having two matches.
  await page.getByRole('button', { name: choice, exact: true }).click();
  await expect(top(page).getByText(title, { exact: true })).toBeVisible();
  // Waits for the form as well as the title, so callers can fill in its fields at once.
  await expect(top(page).locator('.event-form')).toBeVisible();
  await settled(page);
}

const eventsTab = (page: Page) =>
  page.locator('ion-segment-button', { hasText: 'СЪБИТИЯ' }).click();

/** Picks the 15th of the month after the one the picker shows. */
async function pickDayNextMonth(page: Page, row: Locator) {
  // The 15th exists in every month, and one month on is in the future whatever today's date is, so
  // a reminder before it still lies ahead.
  await row.locator('.event-form__day').click();
  const picker = page.locator('ion-modal.event-picker ion-datetime');
  await expect(picker).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'date picker');
  const toggle = picker.locator('.calendar-month-year-toggle');
  const shown = (await toggle.textContent())!;
  // The button sits in the date component's shadow tree, which Playwright's CSS search enters. The
  // ~= form matches one word among the several a part attribute may hold.
  await picker.locator('[part~="next-button"]').click();
  // The month's title changes once the calendar has come to rest on the next month.
  await expect(toggle).not.toHaveText(shown);
  const month = await toggle.textContent();
  // The calendar keeps the previous, the shown and the next month side by side, so the second is
  // the one in view. Without nth-child a 15th would be found in each of them.
  await picker.locator('.calendar-month:nth-child(2) button.calendar-day[data-day="15"]').click();
  // The form beneath can have an OK of its own, as a task's does, so the last one is taken, that
  // of the dialog.
  await page.getByRole('button', { name: 'OK', exact: true }).last().click();
  await expect(picker).toBeHidden();
  return month;
}

/** Picks an hour in the time picker of the row. */
async function pickHour(page: Page, row: Locator, hour: number) {
  await row.locator('.event-form__time').click();
  const picker = page.locator('ion-modal.event-picker ion-datetime');
  await expect(picker).toBeVisible();
  await settled(page);
  const hours = picker.locator('ion-picker-column').first();
  // Hours run 00 to 23.
  await expect(hours.locator('ion-picker-column-option')).toHaveText(
    Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')),
  );
  // The hours are written with two digits, so 9 is looked for as "09".
  await hours.getByText(String(hour).padStart(2, '0'), { exact: true }).click();
  // The wheel scrolls to the hour pressed. It has to stop before OK, or the dialog could close
  // while another hour is in the middle.
  await atRest(hours);
  await page.getByRole('button', { name: 'OK', exact: true }).last().click();
  await expect(picker).toBeHidden();
}

const accept = (page: Page) => top(page).getByRole('button', { name: 'готово' }).click();

/** The name of the dialog on top, and every name a reader hears in it (the accessibility tree). */
async function readerNames(page: Page): Promise<{ dialog: string; names: string[] }> {
  // The tree is read over the DevTools protocol, which Playwright offers for Chromium browsers
  // only.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    // The nodes come as a flat list in which a node names its parent by id; the map makes it
    // possible to climb from child to parent.
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    // The last dialog that is not ignored counts as the one on top. With none open this is
    // undefined, and reading from it below throws, which fails the test.
    const dialog = nodes.findLast((n) => !n.ignored && n.role?.value === 'dialog')!;
    // Climbs through the parents until it meets the dialog or runs out of tree. The climb starts
    // above the node itself, so the dialog's own name stays out of the list and is answered
    // separately.
    const within = (node: (typeof nodes)[number]) => {
      for (let up = node.parentId; up; up = byId.get(up)?.parentId)
        if (up === dialog.nodeId) return true;
      return false;
    };
    const names = nodes
      .filter((n) => !n.ignored && n.name?.value && within(n))
      .map((n) => String(n.name!.value));
    return { dialog: String(dialog.name?.value), names };
  } finally {
    // Runs whether the reading succeeds or throws, so sessions do not pile up on the page.
    await cdp.detach();
  }
}

/** A name in English, but the Part's own "OK". */
const english = (names: string[]) =>
  names.filter((name) => /[A-Za-z]{2,}/.test(name.replace(/\bOK\b/g, '')));

test('the date and time dialogs speak Bulgarian to a reader, each by its own name', async ({
  page,
}) => {
  await openEstate(page);
  await dial(page, 'Среща', 'Събитие');
  // The first of the rows with a day and an hour is the start, which is why the dialogs below are
  // expected to be named "начало".
  const row = top(page).locator('.event-form__when').first();

  await row.locator('.event-form__day').click();
  const date = page.locator('ion-modal.event-picker ion-datetime');
  await expect(date).toBeVisible();
  await settled(page);
  const day = await readerNames(page);
  expect(day.dialog).toBe('начало: дата');
  // These names must be present, with others allowed beside them. Today's day is matched by its
  // opening word alone, because the rest of its name changes with the date.
  expect(day.names).toEqual(
    expect.arrayContaining(['предишен месец', 'следващ месец', expect.stringMatching(/^днес, /)]),
  );
  // The check above lets extra names through, so this one looks for Latin words among them: "Next
  // month" would be caught, "OK" is let pass.
  expect(english(day.names), 'the date dialog').toEqual([]);
  // The month and year wheels.
  await date.locator('.calendar-month-year-toggle').click();
  await expect(date.locator('ion-picker-column').first()).toBeVisible();
  // Read again because the month and year wheels were not open when the first list was made.
  const wheels = await readerNames(page);
  expect(wheels.names).toEqual(expect.arrayContaining(['месец', 'година']));
  expect(english(wheels.names), 'the month and year wheels').toEqual([]);
  await page.getByRole('button', { name: 'ОТКАЗ' }).last().click();
  // The date and the time dialog match the same selector, so the first has to be gone before the
  // second is opened.
  await expect(date).toBeHidden();
  await settled(page);

  await row.locator('.event-form__time').click();
  const time = page.locator('ion-modal.event-picker ion-datetime');
  await expect(time).toBeVisible();
  await settled(page);
  const hour = await readerNames(page);
  expect(hour.dialog).toBe('начало: час');
  expect(hour.names).toEqual(expect.arrayContaining(['час', 'минути']));
  expect(english(hour.names), 'the time dialog').toEqual([]);
  await expectAccessible(page, 'time picker');
});

test('a meeting planned from an estate: saved with its reminder, opened, moved and deleted', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openEstate(page);
  await dial(page, 'Среща', 'Събитие');
  // The last five digits of the clock in milliseconds mark the title: 1700000012345 gives 12345.
  // The reminders and rows of this test are then found by title.
  const title = `Оглед ${Date.now() % 100000}`;
  const form = top(page);
  await form.getByRole('textbox', { name: 'Заглавие' }).fill(title);
  await form.getByRole('textbox', { name: 'Описание' }).fill('с ключ от портиера');
  const start = form.locator('.event-form__when').first();
  await pickDayNextMonth(page, start);
  await expect(start.locator('.event-form__day')).toContainText('15');
  // The first two characters are the hour, so "14:30" gives 14. The hour to move to and the
  // expected shift of the reminder are worked out from it.
  const startHour = Number((await start.locator('.event-form__time').textContent())!.slice(0, 2));
  // A picker left by "ОТКАЗ" or by Back changes neither the start nor the end.
  const when = () => form.locator('.event-form__when').allTextContents();
  const before = await when();
  // In both rounds another hour is turned to before leaving, so the check shows that an
  // unconfirmed choice is dropped, not merely that nothing was chosen.
  for (const leave of ['cancel', 'back'] as const) {
    await start.locator('.event-form__time').click();
    const picker = page.locator('ion-modal.event-picker ion-datetime');
    await expect(picker).toBeVisible();
    await settled(page);
    if (leave === 'cancel') await expectAccessible(page, 'time picker');
    // Three hours on, past midnight if need be: 22 gives 25 % 24 = 1, looked for as "01".
    const other = String((startHour + 3) % 24).padStart(2, '0');
    const column = picker.locator('ion-picker-column').first();
    await column.getByText(other, { exact: true }).click();
    await atRest(column);
    if (leave === 'cancel') await page.getByRole('button', { name: 'ОТКАЗ' }).click();
    else await page.evaluate(() => (window as unknown as { __phone: Phone }).__phone.back());
    await expect(picker).toBeHidden();
    expect(await when()).toEqual(before);
  }
  await expect(form.getByText(/1\s+час\s+по-рано/)).toBeVisible();
  await shot(page, 'meeting-edit');

  // Opening the estate has already asked for it once. The record is cleared so that the count
  // below covers what follows the save.
  standIn.controls.clearRequests();
  await accept(page);
  await expect(page.getByText(title)).toBeHidden();
  await expect(top(page).getByText(/^Имот № \d+$/)).toBeVisible();
  // The estate reloads once, after the server has taken the save.
  await expect.poll(() => standIn.controls.requests('Estate/GetEstatePreviewById').length).toBe(1);
  await expect.poll(async () => (await remindersOf(page, title)).length).toBe(1);
  // Kept so that the reminder's new time can be compared with this one after the meeting moves.
  const [first] = await remindersOf(page, title);

  // The estate's events tab lists it; its title opens its view.
  await settled(page);
  // The poll above passes at the first reload. Counting again once the page is at rest catches a
  // second one that came later.
  expect(standIn.controls.requests('Estate/GetEstatePreviewById')).toHaveLength(1);
  await eventsTab(page);
  await expect(top(page).getByText(title)).toBeVisible();
  await shot(page, 'estate-events-new');
  await top(page).getByText(title).click();
  await expect(top(page).getByText(' Събитие')).toBeVisible();
  await expect(top(page).getByText('с ключ от портиера')).toBeVisible();
  await settled(page);
  await shot(page, 'meeting-view');

  // Its time moves, and the reminder with it: still one, an hour before.
  await top(page).getByRole('button', { name: 'редакция' }).click();
  await expect(top(page).getByRole('textbox', { name: 'Заглавие' })).toHaveValue(title);
  await settled(page);
  // Picks an hour that differs from the present one: 10, or 11 when the meeting is at 10 already.
  const hour = startHour === 10 ? 11 : 10;
  await pickHour(page, top(page).locator('.event-form__when').first(), hour);
  await expect(top(page).locator('.event-form__time').first()).toHaveText(
    new RegExp(`^${String(hour).padStart(2, '0')}:`),
  );
  await accept(page);
  await expect(top(page).getByText(' Събитие')).toBeVisible();
  await expect(top(page).locator('.event-view__time').first()).toContainText(
    `${String(hour).padStart(2, '0')}:`,
  );
  // Compares the shift and not the times themselves: from 14 to 10 it is -4 hours, or -14400000
  // ms. A list of one value also shows that the old reminder was replaced and not left beside the
  // new one.
  await expect
    .poll(async () => (await remindersOf(page, title)).map((n) => n.at - first!.at))
    .toEqual([(hour - startHour) * 3_600_000]);

  // Deleted: the reminder goes, the home screen takes the view's place, the estate lists it no more.
  await settled(page);
  await top(page).getByRole('button', { name: 'редакция' }).click();
  await expect(top(page).getByRole('textbox', { name: 'Заглавие' })).toHaveValue(title);
  await settled(page);
  await top(page).getByRole('button', { name: 'меню' }).click();
  await expect(page.getByText('Изтриване')).toBeVisible();
  await expectAccessible(page, 'edit menu');
  await page.getByText('Изтриване').click();
  await expect(homePage(top(page))).toBeVisible();
  await expect.poll(() => remindersOf(page, title)).toEqual([]);
  await settled(page);
  // One press of Back from the home screen must land on the estate, which shows that the view and
  // the edit screen of the deleted meeting are no longer on the stack.
  await page.evaluate(() => (window as unknown as { __phone: Phone }).__phone.back());
  await expect(top(page).getByText(/^Имот № \d+$/)).toBeVisible();
  await expect(top(page).getByText(title)).toBeHidden();
  expect(standIn.controls.requests('Event/DeleteCalendarEvent')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test("the meeting form's dialogs are named, and a broker's tick is heard as it is drawn", async ({
  page,
}) => {
  await openEstate(page);
  await dial(page, 'Среща', 'Събитие');
  const form = top(page);
  const dialog = (name: string) => page.getByRole('dialog', { name });
  // A dialog's content is slotted into its frame: look for its controls in the open modal.
  const open = page.locator('ion-modal.show-modal');

  // The button is matched by part of its name, so the test does not depend on which kind is chosen
  // at first.
  await form.getByRole('button', { name: /вид:/ }).click();
  await expect(dialog('Вид на срещата')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'meeting kind');
  await open.getByRole('button', { name: 'ЗАТВОРИ' }).click();
  await expect(dialog('Вид на срещата')).toBeHidden();

  await form.locator('.event-form__section', { hasText: 'За имоти' }).getByRole('button').click();
  await expect(dialog('Избор на Имот или Запитване по')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'link dialog');
  await open.getByRole('button', { name: 'ЗАТВОРИ' }).click();
  await expect(dialog('Избор на Имот или Запитване по')).toBeHidden();

  await form.locator('.event-form__section', { hasText: 'Напомняне' }).getByRole('button').click();
  await expect(dialog('Напомняне')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'reminder choice');
  await open.getByRole('button', { name: 'ЗАТВОРИ' }).click();
  await expect(dialog('Напомняне')).toBeHidden();

  await form.locator('.event-form__section', { hasText: 'Брокери' }).getByRole('button').click();
  const brokers = dialog('Брокери');
  await expect(brokers).toBeVisible();
  await settled(page);
  const first = open.getByRole('checkbox').first();
  // The first broker may be ticked or not when the dialog opens, so the state is read and the
  // checks after it are written for both cases.
  const ticked = (await first.getAttribute('aria-checked')) === 'true';
  // The tick is heard from the checkbox but drawn by a class on its parent, which ".." selects.
  // The pattern with the lookahead matches a class list in which "--chosen" does not occur.
  await expect(first.locator('..')).toHaveClass(ticked ? /--chosen/ : /^(?!.*--chosen)/);
  await first.click();
  await expect(first).toHaveAttribute('aria-checked', ticked ? 'false' : 'true');
  // After the press the attribute and the class must both have turned; if one lagged behind, a
  // reader would hear something other than what is drawn.
  await expect(first.locator('..')).toHaveClass(ticked ? /^(?!.*--chosen)/ : /--chosen/);
  await expectAccessible(page, 'brokers choice');
});

test('a task and a call task from the estate in a few taps, each opened from its events tab', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // No event is made about an estate still loading: the dial waits for it.
  standIn.controls.override('Estate/GetEstatePreviewById', { delayMs: 1500, times: 1 });
  // The check is handed in to run while the delayed answer is still out. After openEstate returns,
  // the estate is loaded and there would be no disabled button to see.
  const code = await openEstate(page, async () => {
    await expect(top(page).getByRole('button', { name: 'ново събитие' })).toBeDisabled();
  });
  await expect(top(page).getByRole('button', { name: 'ново събитие' })).toBeEnabled();
  // The two kinds go through the same steps, so the table holds just what differs: the labels on
  // screen, the name for the pictures and the path of the save.
  for (const kind of [
    { choice: 'Задача', screen: 'Задача', field: 'Заглавие', name: 'task', path: 'Event/SaveTask' },
    {
      choice: 'Задача за обаждане',
      screen: 'Задача обаждане',
      field: 'Задача за:',
      name: 'calltask',
      path: 'Event/SaveCallTask',
    },
  ]) {
    await dial(page, kind.choice, kind.screen);
    const title = `${kind.choice} ${Date.now() % 100000}`;
    await top(page).getByRole('textbox', { name: kind.field }).fill(title);
    // The link to the estate is there already.
    await expect(top(page).locator('.event-line').first()).toContainText(`№ ${code}`);
    await shot(page, `${kind.name}-edit`);
    await top(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(top(page).getByText(`Имот № ${code}`)).toBeVisible();
    // The two kinds are saved under different paths, so the first request on a path is the save of
    // this round.
    const [saved] = standIn.controls.requests(kind.path);
    expect(JSON.parse(saved!.body)).toMatchObject({ Subject: title, SystemObjectTypeID: 1 });

    await settled(page);
    await eventsTab(page);
    await top(page).getByText(title).click();
    await expect(top(page).getByText(title)).toBeVisible();
    await expect(top(page).getByText(`№ ${code}`)).toBeVisible();
    await settled(page);
    await shot(page, `${kind.name}-view`);
    await top(page).getByRole('button', { name: 'назад' }).click();
    await expect(top(page).getByText(`Имот № ${code}`)).toBeVisible();
    // The next round begins with the speed dial on this page, so the page must have come to rest
    // by then.
    await settled(page);
  }
  expect(consoleErrors).toEqual([]);
});

test('a refused save keeps the form and what was typed, schedules nothing, and a retry saves', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openEstate(page);
  await dial(page, 'Среща', 'Събитие');
  const title = `Среща ${Date.now() % 100000}`;
  await top(page).getByRole('textbox', { name: 'Заглавие' }).fill(title);
  await pickDayNextMonth(page, top(page).locator('.event-form__when').first());
  // Kept as drawn, so that the form can be shown to hold the same day after both refusals.
  const day = await top(page).locator('.event-form__day').first().textContent();

  // A save can be refused in two ways: by a failed status, or by an ordinary answer whose statusID
  // is 0. Both must lead to the same alert, and times: 1 keeps each to a single save.
  for (const refusal of [{ status: 500 }, { body: { statusID: 0 } }]) {
    standIn.controls.override('Event/SaveMeeting', { ...refusal, times: 1 });
    await accept(page);
    await expect(top(page).getByRole('alert')).toHaveText('грешка при записване');
    await expect(top(page).getByRole('textbox', { name: 'Заглавие' })).toHaveValue(title);
    await expect(top(page).locator('.event-form__day').first()).toHaveText(day!);
    // Read after the alert has appeared, so a reminder scheduled before the server's answer was
    // known would show up here.
    expect(await remindersOf(page, title)).toEqual([]);
  }
  await shot(page, 'meeting-edit-refused');

  // Back while the save is with the server does not leave it; the answer closes the page.
  standIn.controls.override('Event/SaveMeeting', { delayMs: 1500, times: 1 });
  await accept(page);
  await expect(top(page).getByText('Записване на данните...')).toBeVisible();
  // Counted while the save is under way, to show below first that no page was left and later that
  // exactly one was.
  const depth = await stackDepth(page);
  await page.evaluate(() => (window as unknown as { __phone: Phone }).__phone.back());
  // The page's own arrow is tried after the phone's Back key. force skips the wait for the button
  // to be ready and uncovered, which a page busy saving might hold up.
  await top(page).getByRole('button', { name: 'назад' }).click({ force: true });
  await settled(page);
  expect(await stackDepth(page)).toBe(depth);
  await expect(top(page).getByText('Записване на данните...')).toBeVisible();
  await expect(top(page).getByText(/^Имот № \d+$/)).toBeVisible();
  await expect.poll(async () => (await remindersOf(page, title)).length).toBe(1);
  // Two refused saves and the one that went through: neither press of back sent another.
  expect(standIn.controls.requests('Event/SaveMeeting')).toHaveLength(3);
  await settled(page);
  await eventsTab(page);
  await expect(top(page).getByText(title)).toBeVisible();
  // One page fewer than during the save: the form closed, and the two earlier presses of back took
  // no other page with them.
  expect(await stackDepth(page)).toBe(depth - 1);
  // The only failures printed are the refused saves'.
  expect(consoleErrors.filter((e) => !/status of 500|Event\/SaveMeeting/.test(e))).toEqual([]);
});
