import type { Page } from '@playwright/test';
import type { RunningStandIn } from '../server/serve';
import { contacts } from '../server/data/contacts';
import { demoBroker } from '../server/data/users';
import { earlierToday, expect, homePage, settled, signedIn, test, topPage } from './fixtures';

const SEND = 'Chat/SendMessage';
const PAGES = 'Chat/GetMessagesByPage';
const NOTE = 'CallLog/AddNoteToCallLogRow';
const SAVE_CONTACT = 'PhoneLog/SaveNewContactAndInquiry';
/**
 * Has to be the broker whose card the chat tests open by name: the screen is searched by name, the
 * server's store by this number.
 */
const GEORGI = 4;
const ME = demoBroker.brokerID;

/**
 * Only the part of the page's `__phone` object that these tests call.
 */
type Phone = { back(): void; callLog: { set(calls: unknown[]): void } };
/**
 * This is the phone's own Back, distinct from the 'назад' button on a page and from the browser's
 * history, which page.goBack() uses.
 */
const phoneBack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __phone: Phone }).__phone.back());

/** A tap while a page slides, or a dialog still closes, is dropped: wait until all rests. */
const still = settled;

/**
 * Call it before the action that sends the request and await the promise later: waitForResponse
 * sees only what arrives after the call. A status of 500 resolves it just as a success does.
 */
const answered = (page: Page, path: string) =>
  page.waitForResponse((response) => response.url().endsWith(`/${path}`));

// Chat.
const card = (page: Page, name: string) => topPage(page).locator('.chat-card', { hasText: name });
/**
 * The anchors make the whole text of a bubble count, so three lines sent as one message would not
 * pass for 'Първо'. The text goes into the expression unescaped and must hold no special
 * characters.
 */
const bubbles = (page: Page, text: string) =>
  topPage(page)
    .locator('.chat-bubble')
    .filter({ hasText: new RegExp(`^${text}$`) });
/**
 * Matches on the attribute's presence, whatever its value; the tests wait for a count of zero
 * before they take a send as finished.
 */
const sending = (page: Page) => topPage(page).locator('[data-phase]');
/**
 * Sought in the top page only, because Ionic's stack keeps covered pages in the document and a
 * covered page may hold a control of the same name.
 */
const field = (page: Page) => topPage(page).getByRole('textbox', { name: 'съобщение' });
const notice = (page: Page) => topPage(page).getByRole('alert');
/**
 * Reads the server's store once, without retrying, so call it after the screen has shown the
 * outcome. A count of 1 rules out both a lost message and a doubled one.
 */
const stored = (standIn: RunningStandIn, text: string) =>
  standIn.chat.store.between(ME, GEORGI).filter((m) => m.text === text).length;

/**
 * Signs in and goes through the drawer, ending with the list loaded and at rest, which
 * openConversation needs for its tap.
 */
async function chatList(page: Page) {
  await signedIn(page);
  await page.getByRole('button', { name: 'меню' }).click();
  await page.locator('ion-menu').getByText('Chat съобщения', { exact: true }).click();
  await expect(card(page, 'Георги Стоянов')).toBeVisible();
  await still(page);
}

/**
 * Needs the chat list on top, and a conversation with at least one message: it waits for a first
 * bubble, so an empty one would time out.
 */
async function openConversation(page: Page, name: string) {
  await card(page, name).click();
  await expect(topPage(page).locator('ion-title', { hasText: name })).toBeVisible();
  await expect(topPage(page).locator('.chat-bubble').first()).toBeVisible();
  await still(page);
}

/**
 * Waits for the list but not for requests in flight, which is what lets a test leave in the middle
 * of a send.
 */
async function leaveConversation(page: Page) {
  await topPage(page).getByRole('button', { name: 'назад' }).click();
  await expect(card(page, 'Георги Стоянов')).toBeVisible();
  await still(page);
}

/**
 * Returns once Enter is pressed, without waiting for an answer, so the caller can leave or send
 * again meanwhile. fill replaces whatever the field held.
 */
async function send(page: Page, text: string) {
  await field(page).fill(text);
  await field(page).press('Enter');
}

/** Every page of the conversation asked for has been answered. */
function pagesAnswered(page: Page, standIn: RunningStandIn) {
  let answers = 0;
  page.on('response', (response) => {
    // Answers of any status count, so a reload that fails with 500 is settled too.
    if (response.url().endsWith(`/${PAGES}`)) answers += 1;
  });
  // The request list is read anew at each poll, so a page asked for during the wait has to be
  // answered as well. With nothing asked for, 0 equals 0 and it passes at once.
  return () => expect.poll(() => answers === standIn.controls.requests(PAGES).length).toBe(true);
}

// Calls.
const owner = contacts.find((c) => c.estate && c.phones.length)!;
/**
 * The name goes into the log as the call's cachedName, and newContactForm finds the row by it.
 */
const STRANGER = { number: '0899 410 552', name: 'Мария Стоянова' };
// Each test uploads its calls anew into the worker's stand-in: the newest row is this test's.
const row = (page: Page, text: string) =>
  topPage(page).locator('.call-row', { hasText: text }).first();
const callLogTitle = (page: Page) =>
  topPage(page).locator('ion-title', { hasText: 'Log на обаждания' });

/**
 * The calls are handed to the phone before the log is opened, and the owner's row being visible
 * shows that they have arrived there.
 */
async function callLog(page: Page) {
  await signedIn(page);
  const now = Date.now();
  // The function runs inside the page and cannot see this module's constants, so the calls travel
  // as a serialised argument.
  await page.evaluate(
    (calls) => (window as unknown as { __phone: Phone }).__phone.callLog.set(calls),
    [
      { kind: 'incoming', number: owner.phones[0], duration: 95, timestamp: earlierToday(now, 10) },
      {
        kind: 'missed',
        number: STRANGER.number,
        cachedName: STRANGER.name,
        duration: 0,
        timestamp: earlierToday(now, 40),
      },
    ],
  );
  await page.getByRole('button', { name: 'Call log' }).click();
  await expect(row(page, owner.row.name!)).toBeVisible();
  await still(page);
}

/**
 * Needs the call log on top. The sheet and the modal are sought from the whole page because Ionic
 * presents overlays outside the page stack.
 */
async function noteDialog(page: Page) {
  await row(page, owner.row.name!).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Напиши бележка' }).click();
  await expect(page.locator('ion-modal.call-note textarea')).toBeVisible();
  return page.locator('ion-modal.call-note textarea');
}

/**
 * The returned locator is looked up again at each use, in whatever page is then on top. A later
 * check of its value therefore also shows that the form has not been left.
 */
async function newContactForm(page: Page) {
  await row(page, STRANGER.name).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Създай контакт' }).click();
  const name = topPage(page).getByRole('textbox', { name: 'Имена:' });
  await expect(name).toBeVisible();
  await still(page);
  return name;
}

/** The faults of leaving mid-save, each reproduced on the built app and what it must do now. */
const leavingMidSave: { name: string; run(page: Page, standIn: RunningStandIn): Promise<void> }[] =
  [
    {
      name: 'a send refused after Back waits in the input when the conversation opens again',
      async run(page, standIn) {
        await chatList(page);
        await openConversation(page, 'Георги Стоянов');
        // times: 1 spends the refusal on the first send, so the Enter at the end of this case goes
        // through. The delay leaves 1500 ms to get back to the list before the refusal arrives.
        standIn.controls.override(SEND, { delayMs: 1500, status: 500, times: 1 });
        const refused = answered(page, SEND);
        await send(page, 'Ще закъснея');
        await leaveConversation(page);
        // The refusal has to land while the list is showing; opening the conversation sooner would
        // test a send still pending instead.
        await refused;
        await openConversation(page, 'Георги Стоянов');
        await expect(field(page)).toHaveValue('Ще закъснея');
        await expect(notice(page)).toHaveText('Съобщението не е изпратено');
        expect(stored(standIn, 'Ще закъснея')).toBe(0);
        // Left and opened again before it was sent: still there, once.
        await leaveConversation(page);
        await openConversation(page, 'Георги Стоянов');
        await expect(field(page)).toHaveValue('Ще закъснея');
        await page.screenshot({ path: 'test-results/screens/leaving-handed-back.png' });
        await field(page).press('Enter');
        await expect(bubbles(page, 'Ще закъснея')).toHaveCount(1);
        await expect(notice(page)).toHaveCount(0);
        // Of the two attempts only the second was stored, so the refused one left no copy behind.
        expect(stored(standIn, 'Ще закъснея')).toBe(1);
      },
    },
    ...[
      ['fails', { status: 500, times: 1 }],
      ['is slow', { delayMs: 2000, times: 1 }],
    ].map(([how, reload]) => ({
      name: `a message stored once is drawn once on opening it again when the reload after the send ${how as string}`,
      async run(page: Page, standIn: RunningStandIn) {
        await chatList(page);
        // Placed after the list and before the conversation, so that its first page is counted on
        // both sides.
        const allAnswered = pagesAnswered(page, standIn);
        await openConversation(page, 'Георги Стоянов');
        // Set only once the conversation has loaded, so the fault falls on the reload after the
        // send and not on the first load.
        standIn.controls.override(PAGES, reload as object);
        // The text differs between the two cases, so a message left in the store by one is not
        // counted by the other.
        const text = `Видях обявата, ${how as string}`;
        const sent = answered(page, SEND);
        await send(page, text);
        await sent;
        await leaveConversation(page);
        await openConversation(page, 'Георги Стоянов');
        // A page still on its way could draw a second copy after the count was taken, so every
        // answer is awaited first.
        await allAnswered();
        await expect(bubbles(page, text)).toHaveCount(1);
        await expect(sending(page)).toHaveCount(0);
        expect(stored(standIn, text)).toBe(1);
      },
    })),
    {
      name: 'a send slow on the wire, left for another broker and back, is drawn once',
      async run(page, standIn) {
        await chatList(page);
        await openConversation(page, 'Георги Стоянов');
        // No status is given here: the send is merely late, and must succeed while its
        // conversation is off the screen.
        standIn.controls.override(SEND, { delayMs: 1500, times: 1 });
        const sent = answered(page, SEND);
        await send(page, 'Бавна мрежа');
        await leaveConversation(page);
        // The send completes while another conversation is shown.
        await openConversation(page, 'Петя Иванова');
        await sent;
        await leaveConversation(page);
        await openConversation(page, 'Георги Стоянов');
        await expect(bubbles(page, 'Бавна мрежа')).toHaveCount(1);
        await expect(sending(page)).toHaveCount(0);
        expect(stored(standIn, 'Бавна мрежа')).toBe(1);
      },
    },
    {
      name: 'messages queued behind a refused send come back one a line and go again one by one',
      async run(page, standIn) {
        await chatList(page);
        await openConversation(page, 'Георги Стоянов');
        // The 800 ms hold the first answer back while the other two messages are entered, so they
        // queue behind a send that is going to be refused.
        standIn.controls.override(SEND, { delayMs: 800, status: 500, times: 1 });
        for (const text of ['Първо', 'Второ', 'Трето']) await send(page, text);
        // The refused message comes first, then the two that waited, in the order they were typed.
        await expect(field(page)).toHaveValue('Първо\nВторо\nТрето');
        await expect(notice(page)).toHaveText('Съобщението не е изпратено');
        await page.screenshot({ path: 'test-results/screens/leaving-queued-back.png' });
        // One Enter on the three lines has to give three separate messages, which the anchored
        // bubble match and the store both confirm.
        await field(page).press('Enter');
        await expect(sending(page)).toHaveCount(0);
        for (const text of ['Първо', 'Второ', 'Трето']) {
          await expect(bubbles(page, text)).toHaveCount(1);
        }
        // The store gives the newest first, so sending in the order 'Първо', 'Второ', 'Трето'
        // reads back reversed. Any other order would mean that the sends overtook one another.
        const newest = standIn.chat.store.between(ME, GEORGI).slice(0, 3);
        expect(newest.map((m) => m.text)).toEqual(['Трето', 'Второ', 'Първо']);
      },
    },
    {
      name: "a call note refused after the phone's Back stays in its dialog with the refusal",
      async run(page, standIn) {
        await callLog(page);
        const note = await noteDialog(page);
        await note.fill('Ще мине в петък');
        // The refusal is carried by statusID 0 in the body, not by an HTTP status as in the chat
        // cases.
        standIn.controls.override(NOTE, { delayMs: 1500, body: { statusID: 0 }, times: 1 });
        await page.getByRole('button', { name: 'ЗАПИС' }).click();
        // Back arrives while the save is pending; the dialog has to stay, or there would be
        // nowhere to show the refusal and the typed note would be lost.
        await phoneBack(page);
        await expect(page.getByRole('alert')).toHaveText(
          'Бележката не е записана. Опитайте отново.',
        );
        await expect(note).toHaveValue('Ще мине в петък');
        await expect(callLogTitle(page)).toBeVisible();
        await page.screenshot({ path: 'test-results/screens/leaving-note-refused.png' });
        // Not saving now: Back closes the dialog, and only the dialog.
        await phoneBack(page);
        await expect(page.locator('ion-modal.call-note')).toBeHidden();
        await expect(callLogTitle(page)).toBeVisible();
      },
    },
    {
      name: "a new contact refused after the phone's Back keeps the form as typed",
      async run(page, standIn) {
        await callLog(page);
        const name = await newContactForm(page);
        await name.fill('Мария Стоянова-Петрова');
        const note = topPage(page).getByRole('textbox', { name: 'Бележки' });
        await note.fill('Търси двустаен');
        standIn.controls.override(SAVE_CONTACT, {
          delayMs: 1500,
          body: { statusID: 0 },
          times: 1,
        });
        await topPage(page).getByRole('button', { name: 'запиши контакта' }).click();
        // Waiting for this text makes sure that the save has begun; a Back before it would merely
        // leave an idle form.
        await expect(topPage(page).getByText('Записване на данните...')).toBeVisible();
        await phoneBack(page);
        await expect(topPage(page).getByRole('alert')).toHaveText('грешка при зареждане');
        await expect(name).toHaveValue('Мария Стоянова-Петрова');
        await expect(note).toHaveValue('Търси двустаен');
        await expect(topPage(page).getByText('Нов контакт', { exact: true })).toBeVisible();
        // Neither Back nor the refusal may send the contact a second time.
        expect(standIn.controls.requests(SAVE_CONTACT)).toHaveLength(1);
      },
    },
  ];

// Playwright rejects two tests with the same title in a file, so a new entry needs a name of its
// own.
for (const { name, run } of leavingMidSave) {
  test(name, async ({ page, standIn }) => run(page, standIn));
}

/** Two activations within one task, as a script or an impatient finger may give them. */
const clickTwice = (page: Page, selector: string) =>
  page.evaluate((s) => {
    // Takes the first match in the whole document, covered pages included, so the selector itself
    // has to single out the visible control.
    const target = document.querySelector<HTMLElement>(s)!;
    // click() runs its handlers before it returns, so no timer, answer or promise callback comes
    // between the two. A button disabled by a later render would be too late to stop the second.
    target.click();
    target.click();
  }, selector);

test('two activations in one task send a chat message once and save a call note once', async ({
  page,
  standIn,
}) => {
  await callLog(page);
  const note = await noteDialog(page);
  await note.fill('Веднъж');
  await clickTwice(page, 'ion-modal.call-note ion-button:last-of-type');
  await expect(page.locator('ion-modal.call-note')).toBeHidden();
  expect(standIn.controls.requests(NOTE)).toHaveLength(1);

  await still(page);
  await phoneBack(page);
  await expect(homePage(page)).toBeVisible();
  await still(page);
  await page.getByRole('button', { name: 'меню' }).click();
  await page.locator('ion-menu').getByText('Chat съобщения', { exact: true }).click();
  await expect(card(page, 'Георги Стоянов')).toBeVisible();
  await still(page);
  await openConversation(page, 'Георги Стоянов');
  await field(page).fill('Само един път');
  // Covered pages are excluded here because clickTwice does not go through topPage.
  await clickTwice(page, '.ion-page:not(.ion-page-hidden) .chat-input__send');
  await expect(bubbles(page, 'Само един път')).toHaveCount(1);
  await expect(sending(page)).toHaveCount(0);
  expect(standIn.controls.requests(SEND)).toHaveLength(1);
});

test('Back with a dialog open goes to the dialog: one a tap outside does not close closes, the page stays', async ({
  page,
}) => {
  await callLog(page);
  await row(page, owner.row.name!).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Създай среща' }).click();
  // Looked up anew at each use, so the later checks for '.event-form' fail if Back has removed the
  // form from the top.
  const edit = topPage(page);
  await expect(edit.locator('.event-form')).toBeVisible();
  await still(page);
  // The action sheet of the row went first; now the link dialog of the meeting.
  await edit.getByText('добави').first().click();
  const dialog = page.locator('ion-modal.event-dialog');
  await expect(dialog.getByText('Избор на Имот или Запитване по')).toBeVisible();
  await phoneBack(page);
  await expect(dialog).toBeHidden();
  await expect(edit.locator('.event-form')).toBeVisible();
  // With no dialog left, Back leaves the page.
  await phoneBack(page);
  await expect(callLogTitle(page)).toBeVisible();
});

test("in the browser, the browser's own Back is the phone's: the drawer, a dialog, a page, and leaving from the first page", async ({
  page,
}) => {
  await callLog(page);
  await page.goBack();
  await expect(homePage(page)).toBeVisible();
  await still(page);
  await page.getByRole('button', { name: 'Call log' }).click();
  await expect(row(page, owner.row.name!)).toBeVisible();
  await still(page);

  await row(page, owner.row.name!).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('button', { name: 'Напиши бележка' })).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(callLogTitle(page)).toBeVisible();

  await topPage(page).getByRole('button', { name: 'меню' }).click();
  const drawer = topPage(page).locator('ion-menu');
  await expect(drawer.getByText('Контакти', { exact: true })).toBeVisible();
  // The entry can count as visible while the drawer is still sliding in, so the menus themselves
  // are asked whether one is open before Back is given.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // Pages kept in the stack may bring menus of their own; one open menu among them is
        // enough.
        const menus = [...document.querySelectorAll<HTMLIonMenuElement>('ion-menu')];
        return (await Promise.all(menus.map((m) => m.isOpen()))).some(Boolean);
      }),
    )
    .toBe(true);
  await page.goBack();
  await expect(drawer.getByText('Контакти', { exact: true })).toBeHidden();
  await expect(callLogTitle(page)).toBeVisible();

  await page.goBack();
  await expect(homePage(page)).toBeVisible();
  await still(page);
  // What lies before the app in the history does not matter; the last Back only has to lead to a
  // different address.
  const app = page.url();
  await page.goBack();
  await expect.poll(() => page.url()).not.toBe(app);
});

/** What has the focus now: its text, or its name for a reader. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // An aria-label wins over the text, and a missing focus gives a phrase of its own, so a failed
    // comparison tells where the focus was.
    const el = document.activeElement;
    return el && el !== document.body
      ? (el.getAttribute('aria-label') ?? el.textContent ?? '').trim()
      : 'the page body';
  });

test('Escape closes the link dialog, as Back does, and the photo preview, which takes the focus; after Back the focus is on what opened the page', async ({
  page,
}) => {
  await signedIn(page);
  // A page opened from the drawer: Back puts the focus on the drawer's entry again.
  await page.getByRole('button', { name: 'меню' }).click();
  await page.locator('ion-menu').getByText('Имоти', { exact: true }).click();
  // Resolved again after Back, so it means the first card of the list at that moment; the same
  // estate has to be first both times.
  const card = topPage(page).locator('.estate-card .list-card__lines').first();
  await expect(card).toBeVisible();
  await still(page);
  // From a card showing '№ 24' this takes '24', which later identifies the estate's page, both on
  // arrival and on return.
  const code = /№ (\d+)/.exec((await card.textContent()) ?? '')![1]!;

  // The estate, opened from its card; its photo preview, from its photos.
  await card.click();
  await expect(topPage(page).getByText(`Имот № ${code}`)).toBeVisible();
  await still(page);
  const photos = topPage(page).locator('.photo-swiper');
  await photos.getByRole('img').first().click();
  const counter = page.getByText(/^image \d+$/);
  await expect(counter).toBeVisible();
  await still(page);
  await expect(counter).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(counter).toBeHidden();
  await still(page);
  // A single reading without retries, hence the wait for rest above. Any element inside the strip
  // will do, not just the photo tapped.
  expect(await photos.evaluate((strip) => strip.contains(document.activeElement))).toBe(true);

  // The meeting's link dialog: Escape closes it, and what was typed stays, as after Back.
  await topPage(page).getByRole('button', { name: 'ново събитие' }).click();
  await page.getByRole('button', { name: 'Среща', exact: true }).click();
  const edit = topPage(page);
  await expect(edit.locator('.event-form')).toBeVisible();
  await still(page);
  const add = edit.getByText('добави').first();
  await add.click();
  const dialog = page.locator('ion-modal.event-dialog');
  await expect(dialog.getByText('Избор на Имот или Запитване по')).toBeVisible();
  await still(page);
  await dialog.getByRole('textbox', { name: 'Номер на имот:' }).fill('24');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(edit.locator('.event-form')).toBeVisible();
  await add.click();
  // The dialog is closed and opened again, and the 24 is still there: Escape dismisses it without
  // clearing the field.
  await expect(dialog.getByRole('textbox', { name: 'Номер на имот:' })).toHaveValue('24');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await still(page);

  // Back, each way, puts the focus on the control that opened the page left.
  await edit.getByRole('button', { name: 'назад' }).click();
  await expect(topPage(page).getByText(`Имот № ${code}`)).toBeVisible();
  await still(page);
  // The dial's choice folded away with the dial: its page's title has the focus.
  await expect(topPage(page).locator('ion-title')).toBeFocused();
  await phoneBack(page);
  await expect(card).toBeVisible();
  await still(page);
  await expect(card).toBeFocused();
  await phoneBack(page);
  await expect(homePage(page)).toBeVisible();
  await still(page);
  // focused gives the trimmed label or text, which here has to be the drawer entry tapped at the
  // start, two pages ago.
  expect(await focused(page)).toBe('Имоти');
});
