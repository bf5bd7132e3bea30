import type { Page } from '@playwright/test';
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { inquiries, listRow } from '../server/data/inquiries';
import { demoBroker } from '../server/data/users';
import { expect, settled, signedIn, test, topPage, fromDrawer } from './fixtures';

const WIDTH = 360;
/** One word of 10,000 letters, as a server might send a name or a date. */
const LONG = 'Ш'.repeat(10_000);

/**
 * How far a finger can scroll sideways: the widest of the document and of every
 * scroller of the page on top (Ionic's content, a virtual list's own).
 */
const scrollWidth = (page: Page) =>
  topPage(page).evaluate(async (top) => {
    const content = top.querySelector('ion-content');
    const scrollers = [
      document.documentElement,
      ...(content ? [await content.getScrollElement()] : []),
      ...[...top.querySelectorAll('*')].filter((e) =>
        ['auto', 'scroll'].includes(getComputedStyle(e).overflowX),
      ),
    ];
    return Math.max(...scrollers.map((e) => e.scrollWidth));
  });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/long-${name}.png` });

test.use({ viewport: { width: WIDTH, height: 800 } });

test('a very long unbroken text stays within the screen: contacts, inquiries, an event', async ({
  page,
  standIn,
}) => {
  // A contact whose name and last contacts are each one long word.
  const contact = standIn.contacts.all()[0]!.row;
  const contactId = contact['id'];
  standIn.controls.override('Contact/GetContactsByPage', {
    body: {
      statusID: 1,
      list: [{ ...contact, name: LONG, lastCall: LONG, lastMeeting: LONG, lastTask: LONG }],
      totalPages: 1,
      totalItems: 1,
    },
  });
  // An inquiry whose dates lines are long words.
  standIn.controls.override('Inquiry/GetInquiryByPage', {
    body: {
      statusID: 1,
      list: [
        {
          ...listRow(standIn.url, inquiries[0]!),
          lastCall: LONG,
          lastEmail: LONG,
          nextTask: LONG,
        },
      ],
      totalPages: 1,
      totalItems: 1,
    },
  });
  // A meeting of the broker's, moved to today: its title, contact and record line long words.
  const today = format(new TZDate(Date.now(), 'Europe/Sofia'), 'yyyy-MM-dd');
  const meeting = standIn.events
    .all()
    .find((e) => e.typeID === 2 && e.brokerIDs.includes(`,${demoBroker.userLID},`))!;
  Object.assign(meeting, {
    activityDate: `${today}T12:00:00`,
    finalDate: `${today}T13:00:00`,
    title: LONG,
    description: LONG,
    contactID: contactId,
    contactName: LONG,
    contactPhones: '0888 123 456',
    info: LONG,
  });

  await signedIn(page);
  await fromDrawer(page, 'Контакти');
  await expect(topPage(page).locator('.contact-card')).toHaveCount(1);
  await settled(page);
  await shot(page, 'contacts');
  expect(await scrollWidth(page), 'the contact list').toBeLessThanOrEqual(WIDTH);

  await fromDrawer(page, 'Запитвания от клиенти');
  await expect(topPage(page).locator('.inquiry-card')).toHaveCount(1);
  await settled(page);
  await shot(page, 'inquiries');
  expect(await scrollWidth(page), 'the inquiry list').toBeLessThanOrEqual(WIDTH);

  await fromDrawer(page, 'Моята програма');
  const row = topPage(page).locator('.event-row', { hasText: 'ШШШ' }).first();
  await expect(row).toBeVisible();
  await settled(page);
  await row.locator('.event-row__title').click();
  await expect(topPage(page).locator('.event-view')).toBeVisible();
  await settled(page);
  await shot(page, 'meeting');
  expect(await scrollWidth(page), 'the meeting view').toBeLessThanOrEqual(WIDTH);
});
