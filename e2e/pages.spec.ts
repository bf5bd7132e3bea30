import type { Page } from '@playwright/test';
import { contactCommunications, contactDetail, contacts } from '../server/data/contacts';
import { estates } from '../server/data/estates';
import type { RunningStandIn } from '../server/serve';
import { expect, settled, signedIn, test, topPage, fromDrawer } from './fixtures';

/**
 * The one method of `window.__phone` used here. The browser's window type does not know it, hence
 * the cast through `unknown` at each use.
 */
type Phone = { back(): void };

/**
 * These paths serve both to read the request log and to override an answer; the last one is also
 * compared with the end of the browser's request URLs.
 */
const ESTATE = 'Estate/GetEstatePreviewById';
const CONTACT = 'Contact/GetContactsById';
const TASK_VIEW = 'Event/GetTaskEvent';
const INQUIRY_PAGES = 'Inquiry/GetInquiryByPage';

const top = topPage;

/** The navigator drops a tap while a page slides: wait until one page alone shows. */
// A tap while a page still slides in or out is dropped: wait for the stack to rest.
const slid = settled;

/**
 * Parses the logged bodies in the order of the requests, so `[0]` is the first one since the log
 * was last cleared. A logged request without a JSON body would make this throw.
 */
const bodies = (standIn: RunningStandIn, path: string) =>
  standIn.controls.requests(path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Uses the page's own button, not the phone's Back. The wait at the end lets calls follow one
 * another: the next one must find the page beneath on top.
 */
async function back(page: Page) {
  await top(page).getByRole('button', { name: 'назад' }).click();
  await slid(page);
}

/** From the home page's estate search to the estate with that number. */
async function openEstate(page: Page, code: number) {
  await page.getByRole('textbox', { name: 'Имот №' }).fill(String(code));
  await page.getByRole('button', { name: 'търси Имот №' }).click();
  const card = top(page).locator('.estate-card', { hasText: `№ ${code}` });
  await expect(card).toBeVisible();
  // The search result is a page of its own; its card is visible before the slide ends, so
  // visibility alone is not enough for the tap.
  await slid(page);
  await card.locator('.list-card__lines').click();
  await expect(top(page).getByText(`Имот № ${code}`)).toBeVisible();
  await slid(page);
}

const tab = (page: Page, label: string) =>
  top(page).locator('ion-segment-button', { hasText: label }).click();

/** A new event of the dial's choice about the record on top, saved with this title. */
async function saveNewEvent(
  page: Page,
  choice: string,
  field: string,
  title: string,
  saving = () => {},
) {
  await top(page).getByRole('button', { name: 'ново събитие' }).click();
  // The match is exact because "Задача" is also the start of "Задача за обаждане". The choices are
  // looked for in the whole document, not in the top page.
  await page.getByRole('button', { name: choice, exact: true }).click();
  await expect(top(page).locator('.event-form')).toBeVisible();
  await slid(page);
  await top(page).getByRole('textbox', { name: field }).fill(title);
  // Runs after the form is filled and before the tap that saves. A log cleared here holds only
  // what the save and the pages after it ask for.
  saving();
  await top(page).getByRole('button', { name: 'OK', exact: true }).click();
  // The form must be gone from the page on top: the save has gone through and the page that opened
  // the form shows again.
  await expect(top(page).locator('.event-form')).toHaveCount(0);
  await slid(page);
}

// An estate with two contacts, and another estate.
const first = estates.findLast(
  (e) => e.contacts.length >= 2 && e.contacts[0]!.name !== e.contacts[1]!.name,
)!;
/**
 * The tests tell pages apart by their titles alone, so the two estates must differ in code as well
 * as in id, just as the two contacts of `first` must differ in name.
 */
const other = estates.find((e) => e.id !== first.id && e.code !== first.code)!;

/**
 * The loop calls `open`, then `over`, then taps Back `backs` times, then runs `refresh` if there
 * is one. `open` must leave the stack at rest, since `over` begins with a tap; `over` need not, as
 * the loop waits after it.
 */
interface Row {
  kind: string;
  /** Opens the first record; answers the title its page shows. */
  open(page: Page, standIn: RunningStandIn): Promise<string>;
  /** From the first record's page to another record of the kind, through the app's links. */
  over(page: Page, standIn: RunningStandIn): Promise<string>;
  /** Back taps from the second record to the first. */
  backs: number;
  /**
   * A save that concerns the first record (`saving` runs just before its "OK"), and the
   * load that it makes the first page ask for.
   */
  refresh?: { save(page: Page, saving: () => void): Promise<void>; path: string; id(): unknown };
}

/**
 * Known only once the first call task's page has asked for it. The row's `open` sets it and
 * `refresh.id` reads it later, which is why `id` is a function and not a value.
 */
let firstEvent = 0;

const rows: Row[] = [
  {
    kind: 'estate',
    async open(page, standIn) {
      // The contact of the first estate names the other estate among its estates.
      const owner = contacts.find((c) => c.estate?.id === first.id)!;
      // Must be in place before the contact is opened. Without it the contact's estates would lead
      // back to `first`, as they do in the contact row, and never to the other estate.
      standIn.controls.override(CONTACT, {
        body: {
          statusID: 1,
          row: contactDetail(standIn.url, { ...owner, estate: other }),
          rowCommunications: contactCommunications(owner),
        },
      });
      await openEstate(page, first.code);
      return `Имот № ${first.code}`;
    },
    async over(page) {
      await tab(page, 'КОНТАКТИ');
      await top(page).locator('.contact-card__open').first().click();
      await expect(top(page).getByText(/^Контакт № /)).toBeVisible();
      await slid(page);
      await tab(page, 'ИМОТИ');
      await top(page).getByText(`№ ${other.code}`, { exact: true }).click();
      await expect(top(page).getByText(`Имот № ${other.code}`)).toBeVisible();
      return `Имот № ${other.code}`;
    },
    backs: 2,
    refresh: {
      // The new event belongs to the first estate, so its page has to load again. A load for the
      // other estate would put a second id in the log and fail the comparison.
      save: (page, saving) => saveNewEvent(page, 'Задача', 'Заглавие', 'За първия имот', saving),
      path: ESTATE,
      id: () => first.id,
    },
  },
  {
    kind: 'contact',
    async open(page) {
      await openEstate(page, first.code);
      await tab(page, 'КОНТАКТИ');
      await top(page).locator('.contact-card__open').first().click();
      const name = first.contacts[0]!.name!;
      await expect(top(page).getByText(`Контакт № ${name}`)).toBeVisible();
      await slid(page);
      return `Контакт № ${name}`;
    },
    async over(page) {
      // The stack becomes estate, first contact, the same estate again, second contact. Two Backs
      // from there end on the first contact.
      await tab(page, 'ИМОТИ');
      await top(page).getByText(`№ ${first.code}`, { exact: true }).click();
      await expect(top(page).getByText(`Имот № ${first.code}`)).toBeVisible();
      await slid(page);
      await tab(page, 'КОНТАКТИ');
      await top(page).locator('.contact-card__open').nth(1).click();
      const name = first.contacts[1]!.name!;
      await expect(top(page).getByText(`Контакт № ${name}`)).toBeVisible();
      return `Контакт № ${name}`;
    },
    // The stand-in makes no event about an estate's contact: the unit tests cover its refresh.
    backs: 2,
  },
  {
    kind: 'call-task view',
    async open(page, standIn) {
      // Two call tasks about one estate, the first opened from its events tab.
      await openEstate(page, first.code);
      // Both tasks are made before either is opened, so the estate page that `over` opens later
      // can list the second one. Their titles differ in the last word only, and that word tells
      // the views apart.
      await saveNewEvent(page, 'Задача за обаждане', 'Задача за:', 'Обаждане първо');
      await saveNewEvent(page, 'Задача за обаждане', 'Задача за:', 'Обаждане второ');
      await tab(page, 'СЪБИТИЯ');
      // Drops the requests of the steps before, so that the first task request in the log is the
      // one of the view opened next.
      standIn.controls.clearRequests();
      await top(page).getByText('Обаждане първо').click();
      await expect(top(page).locator('.event-view')).toContainText('Обаждане първо');
      // The title on screen came with the answer, so the request is already in the log and needs
      // no polling.
      firstEvent = bodies(standIn, TASK_VIEW)[0]!['id'] as number;
      await slid(page);
      return 'Обаждане първо';
    },
    async over(page) {
      await top(page)
        .locator('.event-line__open', { hasText: `№ ${first.code}` })
        .click();
      await expect(top(page).getByText(`Имот № ${first.code}`)).toBeVisible();
      await slid(page);
      await tab(page, 'СЪБИТИЯ');
      await top(page).getByText('Обаждане второ').click();
      await expect(top(page).locator('.event-view')).toContainText('Обаждане второ');
      return 'Обаждане второ';
    },
    backs: 2,
    refresh: {
      // Saves the task with its title unchanged: the test looks for the same first title again
      // afterwards.
      async save(page, saving) {
        await top(page).getByRole('button', { name: 'редакция' }).click();
        // The form is ready only when it holds the task's title; an earlier "OK" could save a form
        // not yet filled.
        await expect(top(page).getByRole('textbox', { name: 'Задача за:' })).toHaveValue(
          'Обаждане първо',
        );
        await slid(page);
        saving();
        await top(page).getByRole('button', { name: 'OK', exact: true }).click();
        await expect(top(page).locator('.event-view')).toContainText('Обаждане първо');
        await slid(page);
      },
      path: TASK_VIEW,
      id: () => firstEvent,
    },
  },
];

for (const row of rows) {
  test(`a second ${row.kind} page leaves the first its own record, and a refresh reaches the first only`, async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await signedIn(page);
    const firstTitle = await row.open(page, standIn);
    const secondTitle = await row.over(page, standIn);
    await slid(page);
    // After these taps the first record's page is on top again, with the second one popped.
    for (let i = 0; i < row.backs; i += 1) await back(page);
    await expect(top(page).getByText(firstTitle).first()).toBeVisible();
    await expect(top(page).getByText(secondTitle)).toHaveCount(0);

    const { refresh } = row;
    if (refresh) {
      await refresh.save(page, () => standIn.controls.clearRequests());
      await expect(top(page).getByText(firstTitle).first()).toBeVisible();
      // Polled because the load follows the save. The list must equal one id exactly, so a load by
      // the other page, or a missing one, does not match.
      await expect
        .poll(() => bodies(standIn, refresh.path).map((b) => b['id']))
        .toEqual([refresh.id()]);
    }
    expect(consoleErrors).toEqual([]);
  });
}

test('a call task edited under another keeps its typed title and saves itself, once', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await signedIn(page);
  await openEstate(page, first.code);
  await saveNewEvent(page, 'Задача за обаждане', 'Задача за:', 'Обаждане А');
  await tab(page, 'СЪБИТИЯ');
  standIn.controls.clearRequests();
  await top(page).getByText('Обаждане А').click();
  await expect(top(page).locator('.event-view')).toContainText('Обаждане А');
  // The id the view asked for identifies task A in the save at the end.
  const id = bodies(standIn, TASK_VIEW)[0]!['id'];
  await slid(page);

  // A: edit, type; its estate, and there a new call task B.
  await top(page).getByRole('button', { name: 'редакция' }).click();
  const title = top(page).getByRole('textbox', { name: 'Задача за:' });
  await expect(title).toHaveValue('Обаждане А');
  await slid(page);
  await title.fill('A: текст');
  await top(page)
    .locator('.event-line__open', { hasText: `№ ${first.code}` })
    .click();
  await expect(top(page).getByText(`Имот № ${first.code}`)).toBeVisible();
  await slid(page);
  await top(page).getByRole('button', { name: 'ново събитие' }).click();
  await page.getByRole('button', { name: 'Задача за обаждане', exact: true }).click();
  // The new task's form starts empty: the text typed in A's form, two pages below, has not leaked
  // into it.
  await expect(top(page).getByRole('textbox', { name: 'Задача за:' })).toHaveValue('');
  await slid(page);

  // The phone's Back twice: the first leaves B's form unsaved, the second leaves the estate, and
  // A's form comes up with its typed text.
  await page.evaluate(() => (window as unknown as { __phone: Phone }).__phone.back());
  await slid(page);
  await page.evaluate(() => (window as unknown as { __phone: Phone }).__phone.back());
  await slid(page);
  await expect(top(page).getByRole('textbox', { name: 'Задача за:' })).toHaveValue('A: текст');
  await page.screenshot({ path: 'test-results/screens/calltask-under-another.png' });

  standIn.controls.clearRequests();
  await top(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(top(page).locator('.event-view')).toContainText('A: текст');
  await slid(page);
  // One save only, with A's id. A save by B's form, or a second one by A's, would lengthen the
  // list.
  expect(bodies(standIn, 'Event/SaveCallTask')).toEqual([
    expect.objectContaining({ ID: id, Subject: 'A: текст' }),
  ]);
  // The view beneath loads the saved call task, once.
  expect(bodies(standIn, TASK_VIEW).map((b) => b['id'])).toEqual([id]);
  expect(consoleErrors).toEqual([]);
});

/** Fails as soon as the app asks for a page in the next `ms` milliseconds. */
async function noPageAskedFor(page: Page, standIn: RunningStandIn, ms: number) {
  const before = standIn.controls.requests(INQUIRY_PAGES).length;
  const asked = page.waitForRequest((request) => request.url().endsWith(`/${INQUIRY_PAGES}`), {
    timeout: ms,
  });
  await expect(asked, `a page asked for within ${ms} ms`).rejects.toThrow(/Timeout/);
  expect(standIn.controls.requests(INQUIRY_PAGES).length).toBe(before);
}

test('a covered inquiry list asks for no page; on top again it goes on by scrolling', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await signedIn(page);
  await fromDrawer(page, 'Запитвания от клиенти');
  await expect(page.locator('.inquiry-card').first()).toBeVisible();
  await slid(page);
  // The log is not cleared in this test, so the later `[1, 2]` covers its whole course: the first
  // load, nothing under the three covers, then one page by scrolling.
  expect(bodies(standIn, INQUIRY_PAGES).map((b) => b['currentPage'])).toEqual([1]);

  const covers = [
    { open: () => top(page).getByRole('button', { name: 'филтър' }).click(), title: 'Филтър' },
    { open: () => top(page).getByText('Последни оферти').click(), title: 'Сортиране по' },
    {
      open: () => top(page).locator('.inquiry-card').first().click(),
      title: /^Запитване № \d+/,
    },
  ];
  for (const cover of covers) {
    await cover.open();
    await expect(top(page).locator('ion-title', { hasText: cover.title })).toBeVisible();
    await slid(page);
    await noPageAskedFor(page, standIn, 5000);
    await back(page);
  }

  const list = top(page).locator('.paged-list__scroller');
  await expect
    .poll(async () => {
      // The wheel acts on what lies under the mouse, so the pointer goes over the list first. Each
      // poll scrolls again until the second page has been asked for.
      await list.hover();
      await page.mouse.wheel(0, 5000);
      return bodies(standIn, INQUIRY_PAGES).map((b) => b['currentPage']);
    })
    .toEqual([1, 2]);
  expect(consoleErrors).toEqual([]);
});
