/*
 * Follows phone calls through the app: they are placed in the phone object of the page, uploaded
 * when the call log opens, listed from the server, and then turned into notes, events or a new
 * contact. `openCallLog` is the shared way in, and `row` and `choose` pick a call and an entry of
 * its action sheet. Results are checked at both ends, on the screen and in the body of the request
 * the server received. Failures are staged by overriding a server answer before the step that asks
 * for it.
 */
import type { Page } from '@playwright/test';
import { TZDate } from '@date-fns/tz';
import { addDays, format } from 'date-fns';
import { bg } from 'date-fns/locale';
import { contacts } from '../server/data/contacts';
import { demoBroker } from '../server/data/users';
import {
  atRest,
  earlierToday,
  expect,
  expectAccessible,
  homePage,
  requested,
  settled,
  signedIn,
  signIn,
  test,
  topPage,
} from './fixtures';

/**
 * The part of the page's `window.__phone` that these tests use. It is applied by a cast, so
 * nothing checks at run time that the object really has this shape.
 */
type Phone = {
  of(kind: string): string[];
  callLog: { set(calls: unknown[]): void };
  phoneBook: { added: { displayName?: string }[] };
};
/**
 * Each call reads the page's state at that moment, so callers poll where the app may still be at
 * work. `kind` is passed as an argument because the function runs in the page and cannot see the
 * test's variables.
 */
const phone = (page: Page) => ({
  did: (kind: string) =>
    page.evaluate((k) => (window as unknown as { __phone: Phone }).__phone.of(k), kind),
  added: () =>
    page.evaluate(() =>
      (window as unknown as { __phone: Phone }).__phone.phoneBook.added.map((c) => c.displayName),
    ),
});

/**
 * The picture is taken before the accessibility check, so it is there to look at when that check
 * fails.
 */
const shot = async (page: Page, name: string) => {
  await page.screenshot({ path: `test-results/screens/calllog-${name}.png` });
  await expectAccessible(page, `calllog ${name}`);
};

const LIST = 'CallLog/GetCallLogs';
const NOTE = 'CallLog/AddNoteToCallLogRow';

// A contact of an estate who called, and a caller whom the phone book names but the agency does not know.
const owner = contacts.find((c) => c.estate && c.phones.length)!;
const STRANGER = { number: '0899 410 552', name: 'Мария Стоянова' };
// The stranger's contact as the broker types it over what the call carries.
const NEW_NAME = `${STRANGER.name}-Илиева`;
const NEW_NUMBER = '0899 410 553';

/**
 * The order matters. The calls are set after `goto`, since the phone object lives on that page's
 * `window`, and before the tap on "Call log", since opening the log starts the upload. `calls` is
 * given the current time so that its entries fall on the day of the run; without it the phone's
 * log stays as it was.
 */
async function openCallLog(page: Page, calls?: (now: number) => unknown[]) {
  await page.goto('/');
  await signIn(page, demoBroker);
  await expect(homePage(page)).toBeVisible();
  if (calls) {
    const log = calls(Date.now());
    await page.evaluate(
      (entries) => (window as unknown as { __phone: Phone }).__phone.callLog.set(entries),
      log,
    );
  }
  await settled(page);
  await page.getByRole('button', { name: 'Call log' }).click();
  await expect(topPage(page).locator('ion-title', { hasText: 'Log на обаждания' })).toBeVisible();
  await settled(page);
}

/**
 * One caller the agency knows and one it does not. The known caller's entry carries no name, so
 * the name in its row can only come from the agency's data, matched by number; the other row shows
 * the `cachedName` the phone supplied.
 */
const todaysCalls = (now: number) => [
  {
    kind: 'incoming',
    number: owner.phones[0],
    duration: 95,
    timestamp: earlierToday(now, 10),
    phoneAccountId: 'SIM1',
  },
  {
    kind: 'missed',
    number: STRANGER.number,
    cachedName: STRANGER.name,
    duration: 0,
    timestamp: earlierToday(now, 40),
    phoneAccountId: 'SIM1',
  },
];

const row = (page: Page, text: string) => topPage(page).locator('.call-row', { hasText: text });
/**
 * The action sheet is looked up from the whole page and not inside the page on top. `exact` keeps
 * a label from matching a longer one that contains it.
 */
const choose = (page: Page, text: string) =>
  page.locator('ion-action-sheet').getByRole('button', { name: text, exact: true }).click();

test('the calls are uploaded and listed for today, a note is written, a refused one keeps its text, a call task is planned', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openCallLog(page, todaysCalls);
  await expect(page.getByText('синхронизиране на обажданията...')).toBeVisible();
  await expect(row(page, owner.row.name!)).toBeVisible();
  await expect(row(page, `!!! ${STRANGER.name}  - не е регистриран`)).toBeVisible();
  const uploads = await requested(standIn, 'PhoneLog/PutPhoneCall');
  // Both calls are in the list by now, so the single request must have carried the two of them.
  expect(uploads).toHaveLength(1);
  await shot(page, 'today');

  // A note: the dialog starts from the call's own note; once saved, the row shows it.
  await row(page, owner.row.name!).click();
  await choose(page, 'Напиши бележка');
  const field = page.locator('ion-modal.call-note textarea');
  await expect(field).toHaveValue('');
  await field.fill('Ще мине в петък');
  await page.getByRole('button', { name: 'ЗАПИС' }).click();
  await expect(page.locator('ion-modal.call-note')).toBeHidden();
  await expect(row(page, owner.row.name!)).toContainText('Ще мине в петък');
  await shot(page, 'note-saved');

  // A refused note says so and keeps the text for another try.
  standIn.controls.override(NOTE, { body: { statusID: 0 }, times: 1 });
  await row(page, owner.row.name!).click();
  await choose(page, 'Напиши бележка');
  await expect(field).toHaveValue('Ще мине в петък');
  await field.fill('Ще мине в събота');
  await page.getByRole('button', { name: 'ЗАПИС' }).click();
  await expect(page.getByRole('alert')).toHaveText('Бележката не е записана. Опитайте отново.');
  await expect(field).toHaveValue('Ще мине в събота');
  await shot(page, 'note-refused');
  // The refusal was good for one answer only, so the same text is sent again and this time gets
  // the server's usual answer.
  await page.getByRole('button', { name: 'ЗАПИС' }).click();
  await expect(page.locator('ion-modal.call-note')).toBeHidden();
  await expect(row(page, owner.row.name!)).toContainText('Ще мине в събота');
  await settled(page);

  // A call task about the caller, linked to the call.
  await row(page, owner.row.name!).click();
  await choose(page, 'Създай напомнящо обаждане');
  await expect(topPage(page).getByText('Задача обаждане', { exact: true })).toBeVisible();
  await expect(topPage(page).locator('.event-form')).toBeVisible();
  await settled(page);
  // The last five digits of the clock make the title differ between runs: 1716184800123 % 100000
  // gives "Обаждане 123".
  const title = `Обаждане ${Date.now() % 100000}`;
  await topPage(page).getByRole('textbox', { name: 'Задача за:' }).fill(title);
  await shot(page, 'calltask');
  await topPage(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(topPage(page).locator('ion-title', { hasText: 'Log на обаждания' })).toBeVisible();
  const [saved] = await requested(standIn, 'Event/SaveCallTask');
  // The call's id is given out by the server, so only its type is checked; its presence is what
  // ties the task to the call.
  expect(JSON.parse(saved!.body)).toMatchObject({ Subject: title, callLogId: expect.any(Number) });
  expect(consoleErrors).toEqual([]);
});

/** A new event planned from a call, while one thing its form asks for fails late. */
const lateFailures = [
  {
    kind: 'meeting',
    choice: 'Създай среща',
    subject: 'Заглавие',
    path: 'Nomenclature/GetEstateBrokerList',
    answer: { body: { statusID: 0 } },
    note: 'Брокерите не се заредиха: не могат да се избират.',
    save: 'Event/SaveMeeting',
    held: false,
  },
  {
    kind: 'call task',
    choice: 'Създай напомнящо обаждане',
    subject: 'Задача за:',
    path: 'Event/GetCalendarEventDetail',
    answer: { status: 500 },
    note: 'Връзката не можа да се провери: събитието не може да се запише без нея.',
    save: 'Event/SaveCallTask',
    held: true,
  },
  {
    kind: 'task',
    choice: 'Създай задача',
    subject: 'Заглавие',
    path: 'Event/GetCalendarEventDetail',
    answer: { body: { statusID: 0 } },
    note: 'Връзката не можа да се провери: събитието не може да се запише без нея.',
    save: 'Event/SaveTask',
    held: true,
  },
] as const;

// `held` is the difference between the cases. A failed broker list leaves OK usable, because the
// event can be saved without a choice of brokers; a failed check of the link blocks OK until a
// retry succeeds.
for (const c of lateFailures) {
  test(`a ${c.kind} from a call keeps what was typed when its ${c.path} answer fails late; the form says so, asks again and saves`, async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openCallLog(page, todaysCalls);
    // Set before the form opens, as the form asks for this on opening. The 2.5 seconds leave time
    // to type before the failure arrives, `c.answer` makes it either a status of 500 or a body
    // with `statusID` 0, and `times: 1` lets the retry succeed.
    standIn.controls.override(c.path, { delayMs: 2500, ...c.answer, times: 1 });
    // The wait starts before the tap that triggers the request and is awaited only after the
    // typing. Started later, it could miss the answer and hang until the test times out.
    const failed = page.waitForResponse((r) => r.url().endsWith(`/${c.path}`));
    await row(page, owner.row.name!).click();
    await choose(page, c.choice);
    const form = topPage(page);
    const subject = form.getByRole('textbox', { name: c.subject });
    await subject.fill('Нещо важно');
    await failed;
    const note = form.getByRole('alert').filter({ hasText: c.note });
    await expect(note).toBeVisible();
    await expect(subject).toHaveValue('Нещо важно');
    await expect(form.getByText('грешка при зареждане')).toHaveCount(0);
    const ok = form.getByRole('button', { name: 'OK', exact: true });
    if (c.held) await expect(ok).toBeDisabled();
    else await expect(ok).toBeEnabled();
    await settled(page);
    // "call task" becomes "calltask" in the file name. A string pattern replaces the first space
    // only, which is enough for these kinds.
    await shot(page, `${c.kind.replace(' ', '')}-missing`);
    // The note and its retry beside it fit a narrow phone as well.
    await page.setViewportSize({ width: 360, height: 780 });
    await note.scrollIntoViewIfNeeded();
    await settled(page);
    await shot(page, `${c.kind.replace(' ', '')}-missing-360`);

    await note.getByRole('button', { name: 'ОПИТАЙ ОТНОВО' }).click();
    await expect(note).toHaveCount(0);
    await expect(ok).toBeEnabled();
    // The retry must fill in what was missing without building the form anew, or the typed subject
    // would be lost at this point.
    await expect(subject).toHaveValue('Нещо важно');
    await ok.click();
    await expect(topPage(page).locator('ion-title', { hasText: 'Log на обаждания' })).toBeVisible();
    const [saved] = await requested(standIn, c.save);
    expect(JSON.parse(saved!.body)).toMatchObject({ Subject: 'Нещо важно' });
    // The browser itself reports an answer of 500; the app adds nothing.
    expect(consoleErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });
}

for (const width of [360, 412]) {
  // The check has two halves: the bar still shows when the form starts to cover the page, and it
  // is gone once the form rests. The second half asks `isHidden`, which answers at once;
  // `toBeHidden` would wait, and so would also accept a bar that simply ran out its 4 seconds.
  test(`the snack bar of the upload stays on the call log's page, not on the form pushed over it, at ${width} px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await openCallLog(page, todaysCalls);
    const bar = page.locator('ion-toast', { hasText: 'синхронизиране на обажданията...' });
    await expect(bar).toBeVisible();
    await expect(row(page, owner.row.name!)).toBeVisible();
    // Whether the snack bar still showed as the form began to cover the page (it shows 4 s).
    await topPage(page).evaluate((callLog) => {
      // The moment is too short to catch from the test's side, so a listener in the page records
      // it on `window` for reading later. If the bar had gone before the push, its absence
      // afterwards would prove nothing.
      callLog.addEventListener(
        'ionViewWillLeave',
        () => {
          // A toast can be in the document while hidden, which Ionic marks with the class
          // `overlay-hidden`, so finding the element alone would not show that it is visible.
          const shown = document.querySelector('ion-toast:not(.overlay-hidden)') !== null;
          (window as unknown as { barAtPush: boolean }).barAtPush = shown;
        },
        { once: true },
      );
    });
    await row(page, owner.row.name!).click();
    await choose(page, 'Създай напомнящо обаждане');
    await expect(topPage(page).locator('.event-form')).toBeVisible();
    await settled(page);
    expect(await page.evaluate(() => (window as unknown as { barAtPush: boolean }).barAtPush)).toBe(
      true,
    );
    // Once the form rests (the snack bar's closing slide too), it is gone, well before its 4 s.
    expect(await bar.isHidden()).toBe(true);
    await page.screenshot({ path: `test-results/screens/calllog-form-${width}.png` });
  });
}

test('a past day in the calendar; yesterday and the calendar load with the phone permission refused', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // The steps of `openCallLog` are written out here because the permission has to be refused
  // between the sign-in and the opening of the log, which is when the calls are read.
  await page.goto('/');
  await signIn(page, demoBroker);
  await expect(homePage(page)).toBeVisible();
  await page.evaluate(() =>
    (
      window as unknown as { __phone: { permissions: { set(n: string, s: string): void } } }
    ).__phone.permissions.set('phone', 'denied'),
  );
  await settled(page);
  await page.getByRole('button', { name: 'Call log' }).click();
  await expect(topPage(page).locator('ion-title', { hasText: 'Log на обаждания' })).toBeVisible();
  // Nothing uploaded, yet today's list of the server is there.
  await expect(
    topPage(page)
      .getByText(/няма данни|сек\./)
      .first(),
  ).toBeVisible();
  // Asked only after the page has shown the server's answer, either calls or the note that there
  // are none, so the opening has had its chance to upload.
  expect(standIn.controls.requests('PhoneLog/PutPhoneCall')).toHaveLength(0);
  await settled(page);

  await topPage(page).locator('ion-segment-button', { hasText: 'Вчера' }).click();
  await expect(topPage(page).locator('.call-row').first()).toBeVisible();
  await settled(page);

  await topPage(page).locator('ion-segment-button', { hasText: 'Всички' }).click();
  await expect(topPage(page).locator('.calendar')).toBeVisible();
  await atRest(topPage(page).locator('ion-segment-view'));
  // The same weekday a week back, whatever the day: always a page before the one shown.
  const day = addDays(new TZDate(Date.now(), 'Europe/Sofia'), -7);
  await topPage(page).getByRole('button', { name: 'предишна' }).click();
  // Counted after the calendar has turned, so that the next list request belongs to the tap on the
  // day. With 3 requests so far, the test waits for a fourth and reads the last one.
  const before = standIn.controls.requests(LIST).length;
  await topPage(page)
    .getByRole('gridcell', { name: format(day, 'EEEE, d MMMM yyyy', { locale: bg }) })
    .click();
  const asked = JSON.parse((await requested(standIn, LIST, before + 1)).at(-1)!.body) as {
    currentDay: string;
  };
  // The day goes out as its own date with midnight and a Z, not converted from Sofia's time: 13
  // May 2026 is sent as 2026-05-13 00:00:00.000Z, where a conversion would give 21:00 on the 12th.
  expect(asked.currentDay).toBe(`${format(day, 'yyyy-MM-dd')} 00:00:00.000Z`);
  await expect(topPage(page).locator('.call-row').first()).toBeVisible();
  await settled(page);
  await shot(page, 'calendar');
  expect(consoleErrors).toEqual([]);
});

test('an unknown caller becomes a contact with an inquiry, in the phone book and the contact list, and is called', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openCallLog(page, todaysCalls);
  const stranger = row(page, `!!! ${STRANGER.name}  - не е регистриран`);
  await expect(stranger).toBeVisible();
  await stranger.click();
  await choose(page, 'Създай контакт');
  const form = topPage(page);
  await expect(form.getByText('Нов контакт', { exact: true })).toBeVisible();
  await settled(page);
  // The number came over from the call. Checking it before it is overwritten shows that the form
  // was prefilled, which the saved values below could no longer tell.
  await expect(form.getByRole('textbox', { name: 'Телефон:' })).toHaveValue(STRANGER.number);
  // What is typed over the call's own name and number is what is saved.
  await form.getByRole('textbox', { name: 'Имена:' }).fill(NEW_NAME);
  await form.getByRole('textbox', { name: 'Телефон:' }).fill(NEW_NUMBER);
  await form.getByRole('textbox', { name: 'Бележки' }).fill('Търси до метрото');
  await form.getByText('Запиши и в телефона').click();
  await form.getByText('Регистрирай и ЗАПИТВАНЕ').click();
  await form.getByText('КУПУВА').click();
  await form.getByRole('textbox', { name: 'Цена от:' }).fill('90000');
  await form.getByRole('textbox', { name: 'Цена до:' }).fill('120000');
  await form.getByRole('textbox', { name: 'Площ от:' }).fill('55');
  await form.getByRole('textbox', { name: 'Площ до:' }).fill('80');
  await form.getByRole('textbox', { name: 'обадил се по Оферта №' }).fill('4711');
  await shot(page, 'new-contact');
  await form.getByRole('button', { name: 'запиши контакта' }).click();
  await expect(topPage(page).locator('ion-title', { hasText: 'Log на обаждания' })).toBeVisible();
  const [filed] = await requested(standIn, 'PhoneLog/SaveNewContactAndInquiry');
  // The amounts are compared as strings because the form sends them as typed: "90000", not the
  // number 90000. `toMatchObject` ignores further fields of the request.
  expect(JSON.parse(filed!.body)).toMatchObject({
    name: NEW_NAME,
    phoneNumber: NEW_NUMBER,
    note: 'Търси до метрото',
    priceFrom: '90000',
    priceTo: '120000',
    surfaceFrom: '55',
    surfaceTo: '80',
    offerNo: '4711',
  });
  // Polled, as the phone book may be written after the form has closed; `toContain` allows for
  // other entries in it.
  await expect.poll(() => phone(page).added()).toContain(NEW_NAME);
  await settled(page);

  // The contact list has the new contact first; its detail calls it.
  await topPage(page).getByRole('button', { name: 'меню' }).click();
  await topPage(page).locator('ion-menu').getByText('Контакти', { exact: true }).click();
  const card = topPage(page).locator('.contact-card', { hasText: NEW_NAME });
  await expect(card).toBeVisible();
  await settled(page);
  await card.click();
  await expect(page.locator('ion-title', { hasText: `Контакт № ${NEW_NAME}` })).toBeVisible();
  await settled(page);
  await shot(page, 'new-contact-detail');
  await topPage(page)
    .getByRole('button', { name: `обаждане ${NEW_NUMBER}` })
    .click();
  // The spaces are dropped for dialling: "0899 410 553" becomes "0899410553". Comparing the whole
  // list also shows that one tap dials exactly once.
  await expect.poll(() => phone(page).did('dial')).toEqual([NEW_NUMBER.replace(/\s/g, '')]);
  expect(consoleErrors).toEqual([]);
});

test("the home screen's contact search lands on the filtered contact list", async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page);
  const name = owner.row.name!;
  await page.getByRole('textbox', { name: 'Tелефон, име ', exact: true }).fill(name);
  await page.getByRole('button', { name: 'търси Tелефон, име ' }).click();
  await expect(topPage(page).locator('.contact-search input')).toHaveValue(name);
  // Counted in the data instead of fixed at 1, since another contact's name may contain the one
  // searched for.
  const shown = contacts.filter((c) => c.row.name!.includes(name)).length;
  await expect(topPage(page).locator('.contact-card')).toHaveCount(shown);
  await settled(page);
  await shot(page, 'home-contact-search');
  expect(consoleErrors).toEqual([]);
});

test('a page turned in "Всички" the moment it has slid in is kept, and so is the day then chosen', async ({
  page,
  standIn,
}) => {
  await openCallLog(page);
  // The Sunday that opens the week before this one, in the phone's zone.
  const today = new TZDate(Date.now(), 'Europe/Sofia');
  // `getDay` counts from Sunday as 0, so going back by it reaches this week's Sunday, and 7 more
  // days the one before. On Wednesday 20 May 2026 that is -3 - 7 = -10 days: Sunday 10 May.
  const week = addDays(today, -today.getDay() - 7);
  const sunday = format(week, 'EEEE, d MMMM yyyy', { locale: bg });
  await topPage(page).locator('ion-segment-button', { hasText: 'Всички' }).click();
  // A finger's tap on "предишна" in the frame the page stops sliding, with nothing waited for.
  const arrow = await page.waitForFunction(
    () => {
      const pages = document.querySelector('.calllog-tabs ion-segment-view');
      const button = document.querySelector('.calllog-tabs button[aria-label="предишна"]');
      const page = button?.closest('ion-segment-content');
      if (!pages || !button || !page) return undefined;
      // Returning undefined keeps the wait going, and it is asked again on each animation frame.
      // The slide is over when the tab's left edge meets that of the view around it; only then is
      // the middle of the arrow handed back.
      if (page.getBoundingClientRect().x !== pages.getBoundingClientRect().x) return undefined;
      const box = button.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    undefined,
    { polling: 'raf' },
  );
  const { x, y } = (await arrow.jsonValue())!;
  // A click at bare coordinates goes out immediately. A locator's click would first wait for the
  // button to hold still and so miss the moment this test is about.
  await page.mouse.click(x, y);
  const calendar = topPage(page).locator('.calendar');
  await expect(calendar.getByRole('gridcell').first()).toHaveAccessibleName(sunday);
  const before = standIn.controls.requests(LIST).length;
  await calendar.getByRole('gridcell', { name: sunday }).click();
  const asked = await requested(standIn, LIST, before + 1);
  expect(JSON.parse(asked.at(-1)!.body)).toMatchObject({
    currentDay: `${format(week, 'yyyy-MM-dd')} 00:00:00.000Z`,
  });
  // Nothing draws the tab again once it is in: the week and the chosen day stay.
  await settled(page);
  await atRest(topPage(page).locator('ion-segment-view'));
  await expect(calendar.getByRole('gridcell').first()).toHaveAccessibleName(sunday);
  await expect(calendar.getByRole('gridcell', { name: sunday })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Exactly one request since the count was taken, the one for the chosen day. Another would mean
  // that the tab had loaded its list again after sliding in.
  expect(standIn.controls.requests(LIST)).toHaveLength(before + 1);
});

test("a day chosen goes to the server as that day's midnight in UTC under a replaced clock too", async ({
  page,
  standIn,
}) => {
  // Playwright's clock hands out plain `Date`s, whatever class the app built.
  await page.clock.setFixedTime(new Date('2026-05-20T09:00:00+03:00'));
  // The clock is fixed before this loads the app, so the app starts on that date. 09:00 at +03:00
  // is 06:00 UTC, which is 20 May both in Sofia and in UTC.
  await openCallLog(page);
  await topPage(page).locator('ion-segment-button', { hasText: 'Всички' }).click();
  const calendar = topPage(page).locator('.calendar');
  await expect(calendar.locator('.calendar__title')).toHaveText('май 2026 г.');
  await atRest(topPage(page).locator('ion-segment-view'));
  const before = standIn.controls.requests(LIST).length;
  await calendar.getByRole('gridcell', { name: 'сряда, 20 май 2026' }).click();
  await expect(calendar.getByRole('gridcell', { name: 'сряда, 20 май 2026' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // One step back leads from the week of 17 May to that of 10 to 16 May, which holds the 14th.
  await calendar.getByRole('button', { name: 'предишна' }).click();
  await calendar.getByRole('gridcell', { name: 'четвъртък, 14 май 2026' }).click();
  const asked = await requested(standIn, LIST, before + 2);
  // `slice(before)` drops the requests made while the page opened. What remains must be the two
  // chosen days in the order they were tapped, with nothing extra for turning the page.
  expect(asked.slice(before).map((r) => JSON.parse(r.body).currentDay)).toEqual([
    '2026-05-20 00:00:00.000Z',
    '2026-05-14 00:00:00.000Z',
  ]);
});
