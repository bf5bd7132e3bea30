import type { Browser, Locator, Page } from '@playwright/test';
import { CHAT_GROUP_ID } from '../server/data/chat';
import { demoBroker, secondBroker } from '../server/data/users';
import {
  atRest,
  expect,
  expectAccessible,
  homePage,
  setPhonePermission,
  signIn,
  settled,
  test,
  topPage,
  fromDrawer,
} from './fixtures';

const GEORGI = 4;
const ELENA = secondBroker.brokerID;

/**
 * Returns only once a chat card is visible, so callers can use the list at once. The home page is
 * awaited first because the drawer is opened from there.
 */
async function openChat(page: Page, user = demoBroker) {
  await page.goto('/');
  await signIn(page, user);
  await expect(homePage(page)).toBeVisible();
  await fromDrawer(page, 'Chat съобщения');
  await expect(page.locator('.chat-card').first()).toBeVisible();
}

/**
 * The text may match anywhere in the card, the message line included. A Locator is accepted so
 * that a caller can narrow the search to the top page when two chat lists are open.
 */
const card = (page: Page | Locator, name: string) => page.locator('.chat-card', { hasText: name });
/** The messages of the page on top, oldest first, as shown. */
const bubbles = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) .chat-bubble');
/**
 * Searches every page in the document, not just the top one. That lets a count of 1 prove that no
 * second copy was opened, and a count of 0 that a page is gone and not merely covered.
 */
const title = (page: Page, name: string) => page.locator('ion-title').filter({ hasText: name });
/**
 * A role lookup passes over elements hidden from the accessibility tree, so the input of a hidden
 * page underneath does not count as a second match.
 */
const field = (page: Page) => page.getByRole('textbox', { name: 'съобщение' });

test('a broker reads the list, writes to a broker, gets the answer by push, and writes to the group', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openChat(page);
  // The group first, then the brokers; unread messages in bold.
  await expect(page.locator('.chat-card__name').first()).toHaveText('Тавимор Имоти');
  await expect(card(page, 'Георги Стоянов').locator('.chat-card__message')).toHaveClass(/unread/);
  await expect(card(page, 'Петя Иванова').locator('.chat-card__message')).not.toHaveClass(/unread/);
  await expect(card(page, 'Георги Стоянов')).toContainText(/\d{2}:\d{2}, днес/);
  // The signed-in broker gets no card for herself; the two-window test finds this same name from
  // the other side.
  await expect(card(page, 'Мария Георгиева')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/chat-list.png' });
  await expectAccessible(page, 'chat-list');

  await card(page, 'Георги Стоянов').dblclick();
  await expect(title(page, 'Георги Стоянов')).toBeVisible();
  await expect(bubbles(page).last()).toHaveText('Обади ми се, като можеш.');
  // The double tap opened one page.
  await expect(title(page, 'Георги Стоянов')).toHaveCount(1);

  // Three messages in quick succession: all sent, in order, each once.
  for (const text of ['Здрасти', 'Ще звънна след малко', 'Става ли?']) {
    // Nothing waits for a send to finish between rounds, so a later message can be entered while
    // an earlier one is still under way.
    await field(page).fill(text);
    await field(page).press('Enter');
  }
  await expect(field(page)).toHaveValue('');
  await expect(field(page)).toBeFocused();
  // Has to come before the comparison below: the expected texts are read from the store once,
  // while toHaveText retries only the page's side. A send still under way would leave that
  // expected list short.
  await expect(page.locator('[data-phase]')).toHaveCount(0);
  // The store gives the newest message first and the page shows the oldest first, hence the
  // reversed copy.
  await expect(bubbles(page)).toHaveText(
    [...standIn.chat.store.between(demoBroker.brokerID, GEORGI)].reverse().map((m) => m.text),
  );
  // Newest first again, so the three texts appear in the opposite order to the typing. This pins
  // the order itself, which the comparison above would miss if page and store were wrong in the
  // same way.
  expect(
    standIn.chat.store
      .between(demoBroker.brokerID, GEORGI)
      .slice(0, 3)
      .map((m) => m.text),
  ).toEqual(['Става ли?', 'Ще звънна след малко', 'Здрасти']);

  // Георги answers: the push message brings it while the conversation is open.
  await standIn.chat.write(GEORGI, demoBroker.brokerID, 'Да, чакам.');
  await expect(bubbles(page).last()).toHaveText('Да, чакам.');
  // Checking the last bubble alone would also pass if the answer had been added twice.
  await expect(bubbles(page).filter({ hasText: 'Да, чакам.' })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/screens/chat-conversation.png' });
  await expectAccessible(page, 'chat-conversation');

  // A send the server refuses gives the text back, with a word on it.
  standIn.controls.override('Chat/SendMessage', { status: 500, times: 1 });
  // The override is used up by one request, so sends after this one go through again.
  await field(page).fill('Това не стига');
  await page.getByRole('button', { name: 'изпрати' }).click();
  await expect(page.getByRole('alert')).toHaveText('Съобщението не е изпратено');
  await expect(field(page)).toHaveValue('Това не стига');
  await expect(bubbles(page).filter({ hasText: 'Това не стига' })).toHaveCount(0);

  // Leaving marks the conversation read; the list shows it.
  await page.getByRole('button', { name: 'назад' }).click();
  await expect(card(page, 'Георги Стоянов')).toContainText('Да, чакам.');
  await expect(card(page, 'Георги Стоянов').locator('.chat-card__message')).not.toHaveClass(
    /unread/,
  );
  // Collected before another conversation is opened, so each request recorded so far must name
  // this broker.
  const marked = standIn.controls.requests('Chat/SetMarkAsRead').map((r) => JSON.parse(r.body));
  expect(marked.length).toBeGreaterThanOrEqual(2);
  // every() is also true for an empty list; the length check above is what proves that marks were
  // sent at all.
  expect(marked.every((b) => b.toUserID === GEORGI)).toBe(true);

  // The group.
  await card(page, 'Тавимор Имоти').click();
  await expect(title(page, 'Тавимор Имоти')).toBeVisible();
  await expect(bubbles(page).last()).toBeVisible();
  await field(page).fill('Колеги, срещата е в 10:00');
  await field(page).press('Enter');
  await expect(bubbles(page).last()).toHaveText('Колеги, срещата е в 10:00');
  expect(standIn.chat.store.group()[0]!.text).toBe('Колеги, срещата е в 10:00');
  // The recipient is the group's ID instead of a broker's, which is what puts this message in the
  // group conversation.
  await standIn.chat.write(6, CHAT_GROUP_ID, 'Идвам');
  await expect(bubbles(page).last()).toHaveText('Идвам');
  await page.screenshot({ path: 'test-results/screens/chat-group.png' });
  await expectAccessible(page, 'chat-group');
  // The one error is the browser's note on the refused send.
  expect(consoleErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
});

/**
 * The part of window.__phone that the tests call from inside the browser: reading and tapping
 * notifications, and pressing the phone's Back.
 */
type Shown = {
  notifications: { shown(): { id: number }[]; tap(id: number): boolean };
  back(): void;
};

// The pages stack up as list, first conversation, list again from the notification, second
// conversation. The steps back then uncover them in reverse, and each must still hold its own
// messages and input.
test('a notification tapped over a conversation: another opened from the list, each page keeps its own after Back', async ({
  page,
  standIn,
}) => {
  await openChat(page);
  await card(topPage(page), 'Георги Стоянов').click();
  await expect(title(page, 'Георги Стоянов')).toBeVisible();
  await expect(bubbles(page).last()).toHaveText('Обади ми се, като можеш.');
  // Taken before anything else happens and compared after the return, so messages of the other
  // conversation leaking in would show. The spread keeps reverse() from reordering the array the
  // store returned.
  const georgi = [...standIn.chat.store.between(demoBroker.brokerID, GEORGI)]
    .reverse()
    .map((m) => m.text);
  // Typed but not sent: this draft must still be there when the page is uncovered again.
  await field(page).fill('Започнато за Георги');
  await settled(page);

  // A notification comes and is tapped: the broker list over the conversation.
  const pushToken = await page.evaluate(() => localStorage.getItem('tavimor.pushToken'));
  // Addressed by the token the app saved in this page's localStorage, so the push goes to this
  // page's registration.
  await standIn.push.send({ type: '1', tag: '3', title: 'Ново съобщение' }, { to: pushToken! });
  const shown = () =>
    page.evaluate(() => (window as unknown as { __phone: Shown }).__phone.notifications.shown());
  await expect.poll(async () => (await shown()).length).toBe(1);
  // The poll above has established that there is exactly one notification, which is what makes the
  // cast to a one-element tuple hold.
  const [{ id }] = (await shown()) as [{ id: number }];
  await page.evaluate(
    (n) => (window as unknown as { __phone: Shown }).__phone.notifications.tap(n),
    id,
  );
  // Two chat lists exist from here on, so card lookups go through topPage to avoid matching the
  // covered one.
  await expect(card(topPage(page), 'Елена Димитрова')).toBeVisible();
  await settled(page);
  await card(topPage(page), 'Елена Димитрова').click();
  await expect(title(page, 'Елена Димитрова')).toBeVisible();
  const elena = standIn.chat.store.between(demoBroker.brokerID, ELENA)[0]!.text;
  await expect(bubbles(page).last()).toHaveText(elena);
  // A text the server refuses goes back to this conversation's input.
  standIn.controls.override('Chat/SendMessage', { status: 500, times: 1 });
  await field(page).fill('За Елена');
  await field(page).press('Enter');
  await expect(page.getByRole('alert')).toHaveText('Съобщението не е изпратено');

  // Back to the list, and Back again: the first page shows its own conversation and draft.
  await page.getByRole('button', { name: 'назад' }).click();
  await expect(card(topPage(page), 'Георги Стоянов')).toBeVisible();
  await expect(title(page, 'Елена Димитрова')).toHaveCount(0);
  await settled(page);
  // The list opened by the notification is a drawer page: the phone's Back leaves it.
  await page.evaluate(() => (window as unknown as { __phone: Shown }).__phone.back());
  await expect(title(page, 'Георги Стоянов')).toBeVisible();
  await expect(bubbles(page)).toHaveText(georgi);
  await expect(field(page)).toHaveValue('Започнато за Георги');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/chat-back-to-first.png' });

  // The refused text waits in its own conversation, opened again.
  await page.getByRole('button', { name: 'назад' }).click();
  await card(topPage(page), 'Елена Димитрова').click();
  await expect(title(page, 'Елена Димитрова')).toBeVisible();
  // The page that met the refusal was removed on the way back, so text and alert must come from
  // state that outlives the page.
  await expect(field(page)).toHaveValue('За Елена');
  await expect(page.getByRole('alert')).toHaveText('Съобщението не е изпратено');
});

test('paging up through a long conversation keeps the place on screen', async ({ page }) => {
  await openChat(page);
  await card(page, 'Елена Димитрова').click();
  await expect(bubbles(page).last()).toBeVisible();
  const list = page.locator('.conversation__list');
  // Each older page is held until the place on screen has been read, then lets through.
  const held: Array<() => void> = [];
  let asked = 0;
  // Registered after the conversation has shown its messages, so only requests made from here on
  // are counted and held. The count rises on arrival, before the wait, which lets the test see a
  // request that has not been answered yet.
  await page.route('**/Chat/GetMessagesByPage', async (route) => {
    asked += 1;
    await new Promise<void>((release) => held.push(release));
    await route.continue();
  });
  for (const wanted of [1, 2]) {
    await expect
      .poll(async () => {
        // The wheel acts wherever the pointer is, so it is put over the list before each turn.
        await list.hover();
        await page.mouse.wheel(0, -3000);
        return asked;
      })
      .toBeGreaterThanOrEqual(wanted);
    // The position is measured only after scrolling has stopped; otherwise leftover movement would
    // look like a shift caused by the new rows.
    await atRest(list);
    const top = list.locator('[data-key]').first();
    const key = await top.getAttribute('data-key');
    const before = (await top.boundingBox())!.y;
    // Releases the request that has waited longest, and only now that the row's key and position
    // are known.
    held.shift()!();
    // The page lands: older rows above, the row seen stays where it was.
    await expect(list.locator('[data-key]').first()).not.toHaveAttribute('data-key', key!);
    await expect
      .poll(async () => {
        // A row that is not visible has no box; Infinity then keeps the poll going. With before at
        // 120, a row found at 121.5 differs by 1.5 and passes, while one at 124 differs by 4 and
        // does not.
        const box = await list.locator(`[data-key="${key}"]`).boundingBox();
        return box ? Math.abs(box.y - before) : Infinity;
      })
      .toBeLessThan(3);
  }
  // Only what is on screen is drawn.
  expect(await list.locator('[data-key]').count()).toBeLessThan(40);
  // Scrolling may have asked for more pages than the loop released; this lets those requests
  // finish.
  for (const release of held) release();
});

/**
 * A separate context has its own storage, so a second broker can be signed in beside the first.
 * The permission is set before the page exists, and the caller must close the context.
 */
async function signedInChat(browser: Browser, baseURL: string, user: typeof demoBroker) {
  const context = await browser.newContext({ baseURL });
  await setPhonePermission(context, 'granted');
  const page = await context.newPage();
  await openChat(page, user);
  return { context, page };
}

test('two brokers hold a conversation in two windows', async ({ browser, standIn, page }) => {
  await openChat(page, demoBroker);
  const other = await signedInChat(browser, standIn.url, secondBroker);
  await card(page, 'Елена Димитрова').click();
  await card(other.page, 'Мария Георгиева').click();

  await field(page).fill('Елена, видя ли обявата?');
  await field(page).press('Enter');
  await expect(bubbles(other.page).last()).toHaveText('Елена, видя ли обявата?');
  await field(other.page).fill('Да, чудесна е!');
  await field(other.page).press('Enter');
  await expect(bubbles(page).last()).toHaveText('Да, чудесна е!');
  // Counted from the end: the broker's own message must stand directly above the reply.
  await expect(bubbles(page).nth(-2)).toHaveText('Елена, видя ли обявата?');
  await other.page.screenshot({ path: 'test-results/screens/chat-second-window.png' });
  await other.context.close();
  expect(ELENA).toBe(3);
});
