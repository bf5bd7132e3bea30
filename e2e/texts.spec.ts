/*
 * Checks texts exactly as drawn, with their runs of blanks and their letter case, on the pages for
 * inquiries, events, calls and web offers. Each test signs in, opens a page through the app's own
 * menus, waits for the element to be filled and then compares its `innerText`, which follows the
 * styles in force. That reading is taken once and does not retry, so a retrying check on the same
 * element comes before it. Icons and a menu's colour are read inside shadow roots, where the
 * components draw them.
 */
import type { Locator, Page } from '@playwright/test';
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { demoContacts } from '../server/data/events';
import { demoBroker } from '../server/data/users';
import { earlierToday, expect, homePage, signIn, test, topPage } from './fixtures';

/** The text as the screen draws it: runs of blanks collapse unless the text keeps them. */
const drawn = (locator: Locator) => locator.evaluate((e) => (e as HTMLElement).innerText);

/** A tap while a page slides in or out is dropped: wait until no page moves. */
const still = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (a) =>
                a.timeline instanceof DocumentTimeline &&
                a.playState === 'running' &&
                a.effect?.getTiming().iterations !== Infinity,
            ).length,
      ),
    )
    .toBe(0);

/** The groups of an icon's drawing: the icons made of two of Ionicons' have two. */
const parts = (icon: Locator) =>
  icon.evaluate((e) => e.shadowRoot?.querySelectorAll('svg > g').length ?? 0);

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/texts-${name}.png` });

/**
 * Each call signs in anew. It ends with the page at rest, so a test may tap right away.
 */
async function home(page: Page) {
  await page.goto('/');
  await signIn(page, demoBroker);
  await expect(homePage(page)).toBeVisible();
  await still(page);
}

test('the inquiries keep their spaced texts, draw their brokers as rows, and the menus their icons', async ({
  page,
  consoleErrors,
}) => {
  await home(page);
  const modules = page.getByRole('navigation', { name: 'МОДУЛИ' });
  // The drawing is put into the icon's shadow root after the element appears; until then the count
  // is 0, so it is polled.
  for (const label of ['Call log', 'Клиенти'])
    await expect
      .poll(() => parts(modules.getByRole('button', { name: label }).locator('ion-icon')))
      .toBe(2);

  await page.getByRole('button', { name: 'меню' }).click();
  const menu = page.locator('ion-menu');
  for (const label of ['Log на обажданията', 'Запитвания от клиенти'])
    await expect
      .poll(() => parts(menu.locator('ion-item', { hasText: label }).locator('ion-icon')))
      .toBe(2);
  await shot(page, 'drawer');
  await menu.getByText('Запитвания от клиенти', { exact: true }).click();

  // Chosen by its visibility text, because the detail page opened from it is expected to say "Да,
  // видим от всички".
  const card = page.locator('.inquiry-card', { hasText: 'видим от всички' }).first();
  await expect(card).toBeVisible();
  const dates = card.locator('.inquiry-card__dates');
  // The three blanks at the end are the point: under ordinary white-space rules `innerText` would
  // drop them.
  expect(await drawn(dates.first().locator('> span').first())).toBe('последни:   ');
  // The e-mail and the note stand under the call and the meeting.
  const iconAt = async (row: number) =>
    (await dates.nth(row).locator('ion-icon').first().boundingBox())!.x;
  // Precision 0 allows a difference of less than half a pixel, so the icons of the two rows start
  // at the same place.
  expect(await iconAt(1)).toBeCloseTo(await iconAt(0), 0);
  await shot(page, 'inquiry-card');
  await still(page);
  await card.click();

  const detail = topPage(page);
  const isPublic = detail.locator('.inquiry-pre', { hasText: 'Публичен:' });
  await expect(isPublic).toBeVisible();
  expect(await drawn(isPublic)).toBe('Публичен:    Да, видим от всички ');
  // The brokers open nothing, so they are rows, not buttons.
  const brokers = detail.locator('.inquiry-block', { hasText: 'Брокери:' });
  await expect(brokers.locator('.app-list-title').first()).toBeVisible();
  // The zero means something only because a broker's title was seen first; a list still empty
  // would have no buttons either.
  await expect(brokers.getByRole('button')).toHaveCount(0);
  await brokers.scrollIntoViewIfNeeded();
  await shot(page, 'inquiry-detail');
  expect(consoleErrors).toEqual([]);
});

test('an event keeps its spaced reminder and menu texts, and "Обади се" its case', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const contact = demoContacts[0]!;
  // The day in Sofia, not the machine's: at 22:30 UTC on 1 March it is 00:30 on 2 March there, and
  // the event has to fall on that day.
  const today = format(new TZDate(Date.now(), 'Europe/Sofia'), 'yyyy-MM-dd');
  const title = `Среща с ${contact.name}`;
  standIn.events.save('meeting', {
    ID: 0,
    CDate: `${today} 12:00`,
    DueDate: `${today} 13:00`,
    Subject: title,
    ContactID: contact.id,
    StaticBrokerIDs: String(demoBroker.userLID),
  });
  await home(page);
  await page
    .getByRole('navigation', { name: 'МОДУЛИ' })
    .getByRole('button', { name: 'Събития' })
    .click();
  const row = topPage(page).locator('.event-row', { hasText: title });
  await expect(row).toBeVisible();
  await still(page);
  await row.getByRole('button', { name: title }).click();

  const call = topPage(page).locator('.event-line__call');
  await expect(call).toBeVisible();
  // `innerText` applies a style's `text-transform`, so a button drawn in capitals would read
  // "ОБАДИ СЕ" and fail.
  expect(await drawn(call)).toBe('Обади се');
  await shot(page, 'meeting-view');
  await still(page);
  await topPage(page).getByRole('button', { name: 'редакция' }).click();

  const form = topPage(page).locator('.event-form');
  await expect(form).toBeVisible();
  await still(page);
  await form.locator('.event-form__section', { hasText: 'Напомняне:' }).getByRole('button').click();
  const choice = page.locator('ion-modal .selection-entry', { hasText: 'ден' });
  await expect(choice).toBeVisible();
  // Two blanks on each side of "ден". This entry is only looked at; the one chosen below is
  // another.
  expect(await drawn(choice.locator('ion-label'))).toBe('1  ден  по-рано');
  await shot(page, 'reminder-choice');
  await page.locator('ion-modal .selection-entry', { hasText: '30 мин.' }).click();
  const reminder = form.locator('.event-line--reminder .event-line__text').last();
  // Waits for the choice to reach the form, since the exact reading on the next line would
  // otherwise catch the old reminder.
  await expect(reminder).toContainText('30');
  // Four blanks before "минути" and three after it; collapsed to single ones, the text would no
  // longer match.
  expect(await drawn(reminder)).toBe('30    минути   по-рано');

  await topPage(page).getByRole('button', { name: 'меню' }).click();
  const remove = page.locator('ion-popover.event-menu ion-item');
  await expect(remove).toBeVisible();
  expect(await drawn(remove)).toBe('  Изтриване');
  // The item paints its background on an element inside its shadow root, so the colour is read
  // there. The value is the theme's primary #4caf50: 4c is 76, af is 175 and 50 is 80.
  expect(
    await remove.evaluate(
      (e) => getComputedStyle(e.shadowRoot!.querySelector('.item-native')!).backgroundColor,
    ),
  ).toBe('rgb(76, 175, 80)');
  await shot(page, 'edit-menu');
  expect(consoleErrors).toEqual([]);
});

test("a stranger's call and a web offer's surface keep their blanks", async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await signIn(page, demoBroker);
  await expect(homePage(page)).toBeVisible();
  // The call log is filled before its page is opened. The function runs in the browser and cannot
  // see the test's variables, so the time is handed over as an argument.
  await page.evaluate(
    (timestamp) => {
      type Phone = { callLog: { set(entries: unknown[]): void } };
      const entry = {
        kind: 'missed',
        number: '0899 410 552',
        cachedName: 'Мария Стоянова',
        duration: 0,
        timestamp,
        phoneAccountId: 'SIM1',
      };
      (window as unknown as { __phone: Phone }).__phone.callLog.set([entry]);
    },
    earlierToday(Date.now(), 5),
  );
  await still(page);
  await page.getByRole('button', { name: 'Call log' }).click();
  const name = topPage(page).locator('.call-row__name', { hasText: 'Мария Стоянова' });
  await expect(name).toBeVisible();
  // The marks in front, and two blanks between the name and the note that the caller is not
  // registered. The name comes from the call's own entry.
  expect(await drawn(name)).toBe('!!! Мария Стоянова  - не е регистриран');
  await shot(page, 'call-row');

  await still(page);
  await page.evaluate(() => (window as unknown as { __phone: { back(): void } }).__phone.back());
  await expect(homePage(page)).toBeVisible();
  await still(page);
  await page
    .getByRole('navigation', { name: 'МОДУЛИ' })
    .getByRole('button', { name: 'Web оферти' })
    .click();
  const offer = page.locator('.weboffer-card').first();
  await expect(offer).toBeVisible();
  await still(page);
  await offer.locator('.list-card__lines').click();
  const surface = topPage(page)
    .locator('.label-value', { hasText: 'Квадратура:' })
    .locator('.label-value__value');
  // The part after "ч.п." shows that the surface is filled in; only then is the whole line read.
  await expect(surface).toContainText('ч.п.');
  // The numbers may vary but the blanks may not: three after the comma and one at the very end, as
  // in "75 m² ,   ч.п. 60 m² ".
  expect(await drawn(surface)).toMatch(/^\d+ m² , {3}ч\.п\. \d+ m² $/);
  await shot(page, 'weboffer-detail');
  expect(consoleErrors).toEqual([]);
});
