import type { Page } from '@playwright/test';
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { bg } from 'date-fns/locale';
import { estates } from '../server/data/estates';
import { demoInquiries } from '../server/data/events';
import { brokers } from '../server/data/nomenclatures';
import { drag, expect, openEvents, settled, signedIn, test, topPage } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/event-rows-${name}.png` });

const estate = estates[3]!;
const inquiry = demoInquiries[1]!;
/**
 * The day in Sofia, whatever the zone of the machine that runs the test: at 22:30 UTC on 31
 * December it is already 1 January there. It is worked out at each call, not once for the file.
 */
const today = () => format(new TZDate(Date.now(), 'Europe/Sofia'), 'yyyy-MM-dd');
/**
 * Taken by position, so the order of the brokers' list matters: the first must be the demo broker.
 */
const [me, colleague] = brokers('');

// The stand-in serves every test of a worker: the tasks made here go when the test ends.
const made: number[] = [];
test.afterEach(({ standIn }) => {
  // splice(0) empties the list while handing over its ids, so a later test in the same worker does
  // not remove them again. The hook also runs after a test that failed.
  for (const id of made.splice(0)) standIn.events.remove(id);
});

/** Two tasks of today, of the demo broker and a colleague: one about an estate, one about an inquiry. */
function tasksOfToday(standIn: {
  events: { save(kind: 'task', body: object): number | undefined };
}) {
  // The type says what the id belongs to: the calls below pass 1 with the estate's id and 2 with
  // the inquiry's. A task goes in with ID 0 and save answers with the id it is kept under, which
  // its removal needs.
  const at = (hour: string, subject: string, type: number, id: number) => {
    const saved = standIn.events.save('task', {
      ID: 0,
      CDate: `${today()} ${hour}`,
      DueDate: `${today()} ${hour}`,
      Subject: subject,
      TaskTypeID1: 0,
      StaticBrokerIDs: `${me!.id},${colleague!.id}`,
      SystemObjectTypeID: type,
      SystemObjectID: id,
    })!;
    // Noted straight after its save, so the first task is still removed if the second cannot be
    // saved.
    made.push(saved);
    return { id: saved, title: subject };
  };
  // The hours are late so that the tasks still lie ahead for nearly the whole day in Sofia.
  return {
    aboutEstate: at('23:40', 'Снимки за обявата', 1, estate.id),
    aboutInquiry: at('23:50', 'Оферти за клиента', 2, inquiry.id),
  };
}

/**
 * Looks on the top page alone, because the pages beneath stay in the document and may list the
 * same event.
 */
const rowOf = (page: Page, title: string) =>
  topPage(page).locator('.event-row', { hasText: title });

test("the events screen's rows: the day, the type's colour, and the line that opens the estate or the inquiry", async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const tasks = tasksOfToday(standIn);
  await openEvents(page);
  const row = rowOf(page, tasks.aboutEstate.title);
  await expect(row.locator('.event-row__day')).toHaveText(
    format(new TZDate(Date.now(), 'Europe/Sofia'), 'EEEE, d MMM, yyyy', { locale: bg }),
  );
  // A task's type colour, #43a047, at 30 % opacity.
  expect(await row.evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(
    /^rgba\(67, 160, 71, 0\.3\d*\)$/,
  );
  await shot(page, 'today');

  await row.getByRole('button', { name: `№ ${estate.code}` }).click();
  await expect(topPage(page).getByText(`Имот № ${estate.code}`)).toBeVisible();
  // Pages slide in and out, so the test waits before going back and again before the next row; a
  // press in mid-slide could miss its target.
  await settled(page);
  await topPage(page).getByRole('button', { name: 'назад' }).click();
  await settled(page);
  await rowOf(page, tasks.aboutInquiry.title).getByRole('button', { name: inquiry.info }).click();
  await expect(topPage(page).getByText(`Запитване № ${inquiry.code}`)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

/**
 * The taps of the event rows on the page on top: what opens the event (the time and kind, the
 * title, the day) and the line that opens its estate or inquiry. Answers each target smaller than
 * 24 by 24 px, and each link line that overlaps a target of the event.
 */
const tapFaults = (page: Page) =>
  topPage(page)
    .locator('.event-row--opens')
    .evaluateAll((rows) => {
      // Faults are gathered rather than thrown, so one failure names every target that is wrong.
      const faults: string[] = [];
      const box = (el: Element) => el.getBoundingClientRect();
      rows.forEach((row, i) => {
        const opens = [
          ...row.querySelectorAll('.event-row__when, .event-row__title, .event-row__day'),
        ];
        const link = row.querySelector('.event-row__link');
        // The link is measured for size along with the others but kept out of the opens list, or
        // the overlap check below would compare it with itself.
        for (const target of link ? [...opens, link] : opens) {
          const { width, height } = box(target);
          if (width < 24 || height < 24)
            faults.push(`row ${i + 1}, ${target.className}: ${width} x ${height}`);
        }
        if (!link) return;
        const l = box(link);
        for (const target of opens) {
          const o = box(target);
          // Two boxes are apart when one ends at or before the start of the other, on either axis.
          // A title ending at y 40 and a link starting at 40 are apart; a link starting at 39
          // overlaps it if they share some width.
          const apart =
            o.bottom <= l.top || l.bottom <= o.top || o.right <= l.left || l.right <= o.left;
          if (!apart) faults.push(`row ${i + 1}: ${target.className} overlaps the link line`);
        }
      });
      // The counts go back with the faults, because an empty list of faults proves nothing unless
      // rows with links were there to measure.
      return {
        rows: rows.length,
        links: rows.filter((r) => r.querySelector('.event-row__link')).length,
        faults,
      };
    });

// The loop declares a test per width, so each has its own page and its own pair of tasks.
for (const width of [360, 412]) {
  test(`at ${width} px every tap of an event row is 24 px at least, and the link line is apart from the event's`, async ({
    page,
    standIn,
  }) => {
    // Set before signing in, so the first layout is already made for this width.
    await page.setViewportSize({ width, height: 900 });
    const tasks = tasksOfToday(standIn);
    await signedIn(page);
    // The home's rows: today's ahead, and the past ones with their day above the title.
    await expect(rowOf(page, tasks.aboutEstate.title)).toBeVisible();
    const home = await tapFaults(page);
    // Both tasks saved above carry a link line, so a count under two means that their rows were
    // not measured.
    expect(home.links).toBeGreaterThanOrEqual(2);
    expect(home.faults, 'home').toEqual([]);
    await shot(page, `home-${width}`);
    // A finger just below the link line's text still opens the estate.
    const line = rowOf(page, tasks.aboutEstate.title).locator('.event-row__link span');
    const text = (await line.boundingBox())!;
    // Clicks by coordinates, 4 px below the text: with text at y 100 and 16 high, that is y 120. A
    // click on the locator would aim at its middle and tell nothing about the room beneath.
    await page.mouse.click(text.x + 10, text.y + text.height + 4);
    await expect(topPage(page).getByText(`Имот № ${estate.code}`)).toBeVisible();
    await settled(page);
    await topPage(page).getByRole('button', { name: 'назад' }).click();
    await settled(page);

    await page
      .getByRole('navigation', { name: 'МОДУЛИ' })
      .getByRole('button', { name: 'Събития' })
      .click();
    await expect(rowOf(page, tasks.aboutInquiry.title)).toBeVisible();
    await settled(page);
    const events = await tapFaults(page);
    expect(events.links).toBeGreaterThanOrEqual(2);
    expect(events.faults, 'events screen').toEqual([]);
    await shot(page, `today-${width}`);
  });
}

test("a task's edit screen ticks its brokers, however the pictures' addresses are written, and its inquiry line opens the inquiry", async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const tasks = tasksOfToday(standIn);
  // The agency's broker list writes the pictures' addresses otherwise than the event does.
  standIn.controls.override('Nomenclature/GetEstateBrokerList', {
    body: { statusID: 1, list: brokers('') },
  });
  await openEvents(page);
  await rowOf(page, tasks.aboutInquiry.title).locator('.event-row__title').click();
  await expect(topPage(page).getByText(inquiry.info)).toBeVisible();
  await settled(page);
  await topPage(page).getByRole('button', { name: 'редакция' }).click();
  // Waits until the saved title is in the field, which shows that the event has reached the form
  // before anything in it is pressed.
  await expect(topPage(page).getByRole('textbox', { name: 'Заглавие' })).toHaveValue(
    tasks.aboutInquiry.title,
  );
  await settled(page);

  // The page has a button of the same name, so the search is narrowed to the form.
  await topPage(page).locator('.event-form').getByText('редакция', { exact: true }).click();
  const dialog = page.locator('ion-modal').filter({ hasText: 'Брокери' });
  const entry = (name: string) => dialog.locator('.selection-entry', { hasText: name });
  await expect(entry(me!.name)).toHaveClass(/selection-entry--chosen/);
  await expect(entry(colleague!.name)).toHaveClass(/selection-entry--chosen/);
  // The count completes the two checks above: both brokers are ticked and nobody else is.
  await expect(dialog.locator('.selection-entry--chosen')).toHaveCount(2);
  await shot(page, 'brokers');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toBeHidden();

  await topPage(page).locator('.event-line', { hasText: inquiry.info }).getByRole('button').click();
  await expect(topPage(page).getByText(`Запитване № ${inquiry.code}`)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("the call log's tabs change by a swipe, each showing loading its day; the demo phone uploads its calls", async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await signedIn(page);
  await page.getByRole('button', { name: 'Call log' }).click();
  await expect(topPage(page).locator('ion-title', { hasText: 'Log на обаждания' })).toBeVisible();
  // The simulated phone's demo log reached the upload.
  await expect.poll(() => standIn.controls.requests('PhoneLog/PutPhoneCall').length).toBe(1);
  const [upload] = standIn.controls.requests('PhoneLog/PutPhoneCall');
  // An upload could be made with an empty log as well, so the list in it is checked for calls.
  expect((JSON.parse(upload!.body) as { logList: unknown[] }).logList.length).toBeGreaterThan(0);
  await expect(topPage(page).locator('.call-row').first()).toBeVisible();
  await settled(page);

  // The tabs share one path, and the flags in the body tell them apart: yesterday is set for
  // "Вчера", and neither flag for "Всички".
  const asked = () =>
    standIn.controls
      .requests('CallLog/GetCallLogs')
      .map((r) => JSON.parse(r.body) as { today: boolean; yesterday: boolean });
  const pages = topPage(page).locator('ion-segment-view');
  const box = (await pages.boundingBox())!;
  const y = box.y + box.height / 2;
  const swipeTo = async (label: string) => {
    const tab = topPage(page).locator('ion-segment-button', { hasText: label });
    await expect(async () => {
      // Swipes only while the wanted tab is not checked. A blind retry after a slow but good swipe
      // to "Вчера" would end on "Всички".
      if (!/segment-button-checked/.test((await tab.getAttribute('class')) ?? '')) {
        await drag(page, [box.x + box.width - 40, y], [box.x + 40, y]);
      }
      await expect(tab).toHaveClass(/segment-button-checked/, { timeout: 1500 });
    }).toPass({ timeout: 15_000 });
  };
  await swipeTo('Вчера');
  // Exactly one request is expected, so a tab that loads its day twice on a single visit can fail
  // here.
  await expect.poll(() => asked().filter((b) => b.yesterday).length).toBe(1);
  await swipeTo('Всички');
  await expect(topPage(page).locator('.calendar')).toBeInViewport();
  await expect.poll(() => asked().filter((b) => !b.today && !b.yesterday).length).toBe(1);
  await shot(page, 'calllog-all');
  // Back to yesterday by a tap: its list loads again.
  await topPage(page).locator('ion-segment-button', { hasText: 'Вчера' }).click();
  await expect.poll(() => asked().filter((b) => b.yesterday).length).toBe(2);
  expect(consoleErrors).toEqual([]);
});
