import type { Locator, Page } from '@playwright/test';
import { demoBroker } from '../server/data/users';
import { atRest, expect, homePage, settled, signIn, test, topPage, fromDrawer } from './fixtures';

async function fromMenu(page: Page, entry: string) {
  await fromDrawer(page, entry);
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

/** How much the tab bar on top fades out at its start and at its end, in px (0: not at all). */
const fades = (bar: Locator) =>
  bar.evaluate((el) => {
    const style = getComputedStyle(el);
    const px = (name: string) =>
      style.maskImage === 'none' ? 0 : Math.round(parseFloat(style.getPropertyValue(name)) || 0);
    return { start: px('--tab-bar-start'), end: px('--tab-bar-end') };
  });

/**
 * The tab bar on top shows that it goes on: at each end beyond which tabs lie out of sight it
 * fades out; a bar whose tabs all fit fades nowhere.
 */
async function barGoesOn(page: Page, screen: string) {
  const bar = topPage(page).locator('ion-segment.tab-bar');
  const { scrolls } = await bar.evaluate((el) => ({
    scrolls: el.scrollWidth > el.clientWidth + 1,
  }));
  await bar.evaluate((el) => el.scrollTo({ left: 0, behavior: 'instant' }));
  await atRest(bar);
  if (!scrolls) {
    expect(await fades(bar), `${screen}: its tabs fit`).toEqual({ start: 0, end: 0 });
    return;
  }
  const atStart = await fades(bar);
  expect(atStart.start, `${screen}, at the start`).toBe(0);
  expect(atStart.end, `${screen}, at the start`).toBeGreaterThanOrEqual(24);
  await bar.evaluate((el) => el.scrollTo({ left: el.scrollWidth, behavior: 'instant' }));
  await atRest(bar);
  const atEnd = await fades(bar);
  expect(atEnd.start, `${screen}, at the end`).toBeGreaterThanOrEqual(24);
  expect(atEnd.end, `${screen}, at the end`).toBe(0);
  await page.screenshot({
    path: `test-results/screens/tab-bar-end-${screen}-${page.viewportSize()?.width}.png`,
  });
  await bar.evaluate((el) => el.scrollTo({ left: 0, behavior: 'instant' }));
  await atRest(bar);
}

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

/**
 * The lines of the estate cards on the page on top whose two parts share the width: a part is
 * cut only where the other has at least as much of the line, so no name shrinks to a letter
 * beside a whole one. Answers each fault, and how many parts were cut.
 */
async function sharedLineFaults(page: Page): Promise<{ faults: string[]; cut: number }> {
  return topPage(page)
    .locator('.list-card__lines')
    .evaluateAll((blocks) => {
      const faults: string[] = [];
      let cut = 0;
      for (const block of blocks) {
        // Every line of two parts but the first, whose price stays whole.
        for (const line of block.querySelectorAll<HTMLElement>(
          '.list-card__line:not(:first-child)',
        )) {
          const parts = [...line.children] as HTMLElement[];
          if (parts.length !== 2) continue;
          const gap = parseFloat(getComputedStyle(line).columnGap) || 0;
          const half = (line.clientWidth - gap) / 2;
          for (const part of parts) {
            const shown = part.getBoundingClientRect().width;
            const whole = part.scrollWidth;
            if (whole > shown + 0.5) cut += 1;
            if (shown + 1 < Math.min(whole, half)) {
              faults.push(
                `"${part.textContent}" ${Math.round(shown)} of ${whole} px in "${line.textContent}"`,
              );
            }
          }
        }
      }
      return { faults, cut };
    });
}

/** How the districts and streets (each card's second line) end where they are cut. */
async function cutEnds(page: Page) {
  return topPage(page)
    .locator('.list-card__line:nth-child(2)')
    .evaluateAll((lines) =>
      lines
        .map((line) => [...line.children] as HTMLElement[])
        .filter((parts) => parts.length === 2)
        .flatMap(([district, street]) =>
          [district!, street!]
            .filter((part) => part.scrollWidth > part.clientWidth + 0.5)
            .map((part) => ({
              street: part === street,
              fades: getComputedStyle(part).maskImage !== 'none',
              ellipsis: getComputedStyle(part).textOverflow === 'ellipsis',
            })),
        ),
    );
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

    test('every tab bar shows where it goes on, and every tab is wholly on screen when chosen', async ({
      page,
    }) => {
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
        await barGoesOn(page, entry);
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
      await expect(rows.nth(1)).toBeVisible();
      const edges = await rows.evaluateAll((all) =>
        all.map((row) => Math.round(row.getBoundingClientRect().left)),
      );
      expect(new Set(edges).size).toBe(1);
      await barGoesOn(page, 'Моята програма');
      await everyTabOnScreen(page, 'Моята програма');
      await page.screenshot({ path: `test-results/screens/tabs-${width}-events.png` });
      await fromMenu(page, 'Log на обажданията');
      await barGoesOn(page, 'Log на обажданията');
    });

    test("the two parts of an estate card's line share its width", async ({ page }) => {
      await page.goto('/');
      await signIn(page, demoBroker);
      await expect(homePage(page)).toBeVisible();
      await settled(page);
      await fromMenu(page, 'Имоти');
      await expect(page.locator('.estate-card').first()).toBeVisible();
      // The first twenty cards, a screen at a time.
      const scroller = topPage(page).locator('.paged-list__scroller');
      const seen = new Set<string>();
      for (let turn = 0; seen.size < 20 && turn < 10; turn += 1) {
        for (const code of await topPage(page).locator('.list-card__code').allTextContents())
          seen.add(code);
        const { faults } = await sharedLineFaults(page);
        expect(faults, `estate list, screen ${turn + 1}`).toEqual([]);
        await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight));
        await atRest(scroller);
      }
      expect(seen.size).toBeGreaterThanOrEqual(20);
      await scroller.evaluate((el) => el.scrollTo(0, 0));
      await atRest(scroller);
      await page.screenshot({ path: `test-results/screens/estate-cards-${width}.png` });

      // A contact's estates: the first estate's first contact.
      await page.locator('.estate-card .list-card__lines').first().click();
      await settled(page);
      await topPage(page).locator('ion-segment-button').nth(2).click();
      await topPage(page).locator('.contact-card__open').first().click();
      await settled(page);
      await topPage(page).locator('ion-segment-button').nth(2).click();
      await expect(topPage(page).locator('.list-card__lines').first()).toBeVisible();
      await atRest(topPage(page).locator('ion-segment-view'));
      expect((await sharedLineFaults(page)).faults, "a contact's estates").toEqual([]);
      await page.screenshot({ path: `test-results/screens/contact-estates-${width}.png` });
      for (let i = 0; i < 2; i += 1) {
        await topPage(page).getByRole('button', { name: 'назад' }).click();
        await settled(page);
      }

      // An inquiry's offered and rejected estates: the street fades out, the district ends in "…".
      await fromMenu(page, 'Запитвания от клиенти');
      const ends: Awaited<ReturnType<typeof cutEnds>> = [];
      const shownTabs = new Set<number>();
      // The first inquiries until both tabs have shown estates.
      for (let card = 0; shownTabs.size < 2 && card < 5; card += 1) {
        await page.locator('.inquiry-card').nth(card).click();
        await settled(page);
        for (const tab of [2, 3]) {
          await topPage(page).locator('ion-segment-button').nth(tab).click();
          const content = topPage(page).locator('ion-segment-content').nth(tab);
          await expect(content.locator('.list-card__lines, .centred-text').first()).toBeVisible();
          await atRest(topPage(page).locator('ion-segment-view'));
          if ((await content.locator('.list-card__lines').count()) === 0) continue;
          shownTabs.add(tab);
          expect(
            (await sharedLineFaults(page)).faults,
            `inquiry ${card + 1}, tab ${tab + 1}`,
          ).toEqual([]);
          ends.push(...(await cutEnds(page)));
          await page.screenshot({
            path: `test-results/screens/inquiry-estates-${width}-${tab}.png`,
          });
        }
        await topPage(page).getByRole('button', { name: 'назад' }).click();
        await settled(page);
      }
      expect(shownTabs.size).toBe(2);
      // At 360 px some streets are too long for their share.
      if (width === 360) expect(ends.filter((end) => end.street).length).toBeGreaterThan(0);
      for (const end of ends) {
        expect(end, 'a cut street fades, a cut district ends in "…"').toEqual(
          end.street
            ? { street: true, fades: true, ellipsis: false }
            : { street: false, fades: false, ellipsis: true },
        );
      }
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
