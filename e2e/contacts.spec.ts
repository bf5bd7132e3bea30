import type { Page } from '@playwright/test';
import { contacts } from '../server/data/contacts';
import { expect, expectAccessible, settled, signedIn, test, topPage, fromDrawer } from './fixtures';

type Phone = { of(kind: string): string[] };
/**
 * The callback runs in the browser and cannot see the test's variables, so the kind is passed as
 * an argument. The result holds what the app has asked of the phone for that kind.
 */
const phoneDid = (page: Page, kind: string) =>
  page.evaluate((k) => (window as unknown as { __phone: Phone }).__phone.of(k), kind);

/**
 * Saves a picture and checks accessibility in the same state, so callers let the page settle
 * first.
 */
const shot = async (page: Page, name: string) => {
  await page.screenshot({ path: `test-results/screens/contacts-${name}.png` });
  await expectAccessible(page, `contacts ${name}`);
};

// An estate's owner with a number, an address, events of three kinds and the estate.
const owner = contacts.find(
  (c) => c.estate && c.events.some((e) => e.typeID === 2) && c.phones.length && c.emails.length,
)!;
/**
 * Cannot be missing, because the owner was picked for having an event of this type.
 */
const meeting = owner.events.find((e) => e.typeID === 2)!;
const tab = (page: Page, label: string) => page.locator('ion-segment-button', { hasText: label });

test('a broker searches the contacts, opens one, looks at each tab and calls it', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await signedIn(page);
  await fromDrawer(page, 'Контакти');
  await expect(page.getByText(`${contacts.length} бр.`)).toBeVisible();
  await expect(page.locator('.contact-card').first()).toBeVisible();
  // The search field has the focus, so the keyboard comes up.
  await expect(page.locator('.contact-search input')).toBeFocused();
  await settled(page);
  await shot(page, 'list');

  // A search typed letter by letter: the list shows the last text's contacts.
  await page.locator('.contact-search input').pressSequentially(owner.row.name!, { delay: 40 });
  // Found by code, since several contacts may share the name.
  const card = page.locator('.contact-card', { hasText: `№ ${owner.row.code}` });
  await expect(card).toBeVisible();
  // A reader hears each card by its contact's name first.
  await expect(card.getByRole('button').first()).toHaveAccessibleName(
    new RegExp(`^${owner.row.name}`),
  );
  // Lists the search text of each page request, oldest first. Only the last one is compared below,
  // so requests for half-typed text are allowed as long as the full name is asked for in the end.
  const searched = () =>
    standIn.controls
      .requests('Contact/GetContactsByPage')
      .map((r) => (JSON.parse(r.body) as { contactAllValue: string }).contactAllValue);
  await expect.poll(() => searched().at(-1)).toBe(owner.row.name);
  // Counts the contacts whose name contains the searched one, the owner included. If two match,
  // the page must say 2 and show two cards.
  const sameName = contacts.filter((c) => c.row.name!.includes(owner.row.name!)).length;
  await expect(page.getByText(`${sameName} бр.`)).toBeVisible();
  await expect(page.locator('.contact-card')).toHaveCount(sameName);
  await shot(page, 'search');

  // The contact: the title names it; its number is called and its address written to.
  await card.click();
  await expect(page.locator('ion-title', { hasText: `Контакт № ${owner.row.name}` })).toBeVisible();
  await expect(page.getByText(owner.phones[0]!, { exact: true })).toBeVisible();
  await settled(page);
  await shot(page, 'detail');
  await page.getByRole('button', { name: `обаждане ${owner.phones[0]}` }).click();
  // The number is shown with its spaces but dialled without them: "12 34 56" becomes "123456".
  // Comparing the whole array also proves that one tap dialled once.
  await expect.poll(() => phoneDid(page, 'dial')).toEqual([owner.phones[0]!.replace(/\s/g, '')]);
  await page.getByRole('button', { name: `писмо ${owner.emails[0]}` }).click();
  await expect.poll(async () => (await phoneDid(page, 'email')).length).toBe(1);

  // Its events; a meeting opens its view.
  await tab(page, 'СЪБИТИЯ').click();
  await expect(topPage(page).getByText(meeting.title, { exact: true })).toBeVisible();
  await settled(page);
  await shot(page, 'events');
  await topPage(page).getByText(meeting.title, { exact: true }).click();
  await expect(page.getByText('Събитие', { exact: true })).toBeVisible();
  await settled(page);
  // The contact page underneath can have a back button with the same name; last() takes the one
  // later in the document.
  await page.getByRole('button', { name: 'назад' }).last().click();
  await expect(page.locator('ion-title', { hasText: `Контакт № ${owner.row.name}` })).toBeVisible();
  await settled(page);

  // Its estates; a card opens the estate.
  await tab(page, 'ИМОТИ').click();
  const estateCard = page.locator('.list-card', { hasText: `№ ${owner.estate!.code}` });
  await expect(estateCard).toBeVisible();
  await settled(page);
  await shot(page, 'estates');
  await estateCard.locator('.list-card__lines').click();
  await expect(
    page.locator('ion-title', { hasText: `Имот № ${owner.estate!.code}` }),
  ).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: 'назад' }).last().click();
  await expect(page.locator('ion-title', { hasText: `Контакт № ${owner.row.name}` })).toBeVisible();
  await settled(page);

  await tab(page, 'ЗАПИТВАНИЯ').click();
  await settled(page);
  await shot(page, 'inquiries');

  // Back on the list, the search stands and the rows are still there.
  await page.getByRole('button', { name: 'назад' }).last().click();
  // The search text and the found card must both have survived the visits to the contact, its
  // event and its estate.
  await expect(page.locator('.contact-search input')).toHaveValue(owner.row.name!);
  await expect(card).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

// Reaches the contact page from the other side, starting with whichever estate the list shows
// first.
test("an estate's contacts open the contact", async ({ page, consoleErrors }) => {
  await signedIn(page);
  await fromDrawer(page, 'Имоти');
  await expect(page.locator('.estate-card').first()).toBeVisible();
  await settled(page);
  // The list's first estate, with the contacts the stand-in gives it.
  const code = (await page.locator('.estate-card .list-card__code').first().textContent())!;
  // Looks the estate up by the code read from the screen, so the test does not depend on the
  // list's order. A contact without an estate yields "№ undefined", which matches no card.
  const estate = contacts.find((c) => `№ ${c.estate?.code}` === code.trim())!.estate!;
  await page.locator('.estate-card .list-card__lines').first().click();
  await expect(page.getByText(`Имот № ${estate.code}`)).toBeVisible();
  await settled(page);
  await tab(page, 'КОНТАКТИ').click();
  // Needs the estate to have at least one contact in the data.
  const first = estate.contacts[0]!;
  await page.locator('.contact-card__open', { hasText: `№ ${first.code}` }).click();
  await expect(page.getByText(`Контакт № ${first.name}`)).toBeVisible();
  // The phones come as one comma-separated string, so "11, 22" is looked for as "11".
  await expect(
    page.locator('.contact-communication', { hasText: first.contactPhones.split(',')[0]!.trim() }),
  ).toBeVisible();
  await settled(page);
  await shot(page, 'from-estate');
  expect(consoleErrors).toEqual([]);
});
