/*
 * Measures in a real browser whether tabs, their labels and the lines of cards fit on narrow
 * screens. The same tests are registered for each width, and every one signs in anew. Positions
 * are read inside the page from the laid-out boxes, so they include scrolling, and a page must be
 * at rest before its boxes are compared or a picture is taken.
 */
import type { Locator, Page } from '@playwright/test';
import { demoBroker } from '../server/data/users';
import { atRest, expect, homePage, settled, signIn, test, topPage } from './fixtures';

async function fromMenu(page: Page, entry: string) {
  await topPage(page).getByRole('button', { name: 'меню' }).click();
  await topPage(page).locator('ion-menu').getByText(entry, { exact: true }).click();
  await settled(page);
}

/** How far a box reaches past the screen's left and right edges (0 when inside). */
const outside = (box: Locator) =>
  box.evaluate((element) => {
    // On a 360 px screen a box from -12 to 100 gives left 12 and right 0, and one from 300 to
    // 371.6 gives left 0 and right 12. Overhang that rounds to zero is forgiven.
    const { left, right } = element.getBoundingClientRect();
    return {
      left: Math.max(0, Math.round(-left)),
      right: Math.max(0, Math.round(right - window.innerWidth)),
    };
  });

/** Chooses every tab of the bar on top in turn, then the first again: each is wholly on screen. */
async function everyTabOnScreen(page: Page, screen: string) {
  const tabs = topPage(page).locator('ion-segment-button');
  const count = await tabs.count();
  // Counting does not wait for the bar, so the caller must have it on screen already. Without this
  // check an empty bar would pass, as the loop would have nothing to do.
  expect(count, screen).toBeGreaterThan(1);
  // Three tabs give 0, 1, 2, 0: the last step makes the bar scroll all the way back from its far
  // end.
  for (const i of [...Array(count).keys(), 0]) {
    const tab = tabs.nth(i);
    await tab.click();
    await expect(tab).toHaveClass(/segment-button-checked/);
    // The bar may still be scrolling the chosen tab into view.
    await expect
      .poll(() => outside(tab), { message: `${screen}, tab ${i + 1}` })
      .toEqual({ left: 0, right: 0 });
    // Its label, and the count mark beside it, are whole too.
    for (const part of await tab.locator('ion-label, ion-badge').all()) {
      expect(await outside(part), `${screen}, tab ${i + 1}`).toEqual({ left: 0, right: 0 });
    }
  }
}

async function openFirst(page: Page, entry: string, card: string) {
  await fromMenu(page, entry);
  await page
    .locator(card)
    .first()
    .locator('.list-card__lines, .inquiry-card, .contact-card__open')
    .first()
    .click();
  await expect(topPage(page).locator('ion-segment-button').first()).toBeVisible();
  await settled(page);
}

for (const width of [360, 412]) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 915 } });

    test('every tab of every detail is wholly on screen when chosen', async ({ page }) => {
      await page.goto('/');
      await signIn(page, demoBroker);
      await expect(homePage(page)).toBeVisible();
      await settled(page);
      for (const [entry, card] of [
        ['Имоти', '.estate-card'],
        ['Запитвания от клиенти', '.inquiry-card-slot'],
        ['Контакти', '.contact-list-item'],
        ['Web оферти', '.weboffer-card'],
      ] as const) {
        await openFirst(page, entry, card);
        await everyTabOnScreen(page, entry);
        // The pages slide back to the first tab before the picture is taken.
        await atRest(topPage(page).locator('ion-segment-view'));
        await page.screenshot({ path: `test-results/screens/tabs-${width}-${card.slice(1)}.png` });
        await topPage(page).getByRole('button', { name: 'назад' }).click();
        await settled(page);
      }
      await fromMenu(page, 'Моята програма');
      // The rows' time column has one width, whatever the digits: every divider lines up.
      const rows = topPage(page).locator('.event-row__what');
      // A second row must be there, or the comparison of edges below would prove nothing.
      await expect(rows.nth(1)).toBeVisible();
      const edges = await rows.evaluateAll((all) =>
        all.map((row) => Math.round(row.getBoundingClientRect().left)),
      );
      expect(new Set(edges).size).toBe(1);
      await everyTabOnScreen(page, 'Моята програма');
      await page.screenshot({ path: `test-results/screens/tabs-${width}-events.png` });
    });

    test('every line of every web-offer card is in sight', async ({ page }) => {
      await page.goto('/');
      await signIn(page, demoBroker);
      await expect(homePage(page)).toBeVisible();
      await settled(page);
      await fromMenu(page, 'Web оферти');
      const cards = page.locator('.weboffer-card');
      await expect(cards.first()).toBeVisible();
      await page.screenshot({ path: `test-results/screens/weboffer-cards-${width}.png` });
      // Half a pixel is allowed for fractional layout: with a frame ending at 200, a line ending
      // at 200.4 passes and one at 200.6 is reported. Collecting the card number and text makes a
      // failure name the lines that are cut.
      const cut = await cards.evaluateAll((all) =>
        all.flatMap((card, i) => {
          const block = card.querySelector('.list-card__lines')!;
          const frame = block.getBoundingClientRect();
          return [...block.querySelectorAll('.list-card__line')]
            .map((line) => ({ line, box: line.getBoundingClientRect() }))
            .filter(({ box }) => box.top < frame.top - 0.5 || box.bottom > frame.bottom + 0.5)
            .map(({ line }) => `card ${i + 1}: ${line.textContent}`);
        }),
      );
      expect(cut).toEqual([]);
    });
  });
}
