import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Shows a picture in the page, as a screen's image does, and waits until it has loaded. */
const showPicture = (page: Page, src: string) =>
  page.evaluate(
    (address) =>
      new Promise<number>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth);
        image.onerror = () => reject(new Error(`${address} did not load`));
        image.src = address;
        document.body.append(image);
      }),
    src,
  );

test('on the first run the image cache serves a picture again without the network', async ({
  page,
  context,
}) => {
  // A picture no run has asked for before, so no earlier copy can answer for it.
  const picture = `/media/agency/logo.svg?run=${Date.now()}`;
  const fromNetwork: string[] = [];
  context.on('request', (request) => {
    if (request.serviceWorker() && request.url().endsWith(picture)) fromNetwork.push(request.url());
  });

  await page.goto('/');
  await expect(page.getByLabel('E-Mail')).toBeVisible();
  // The worker takes this very page over once active: no reload is needed.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'))
    .toBe('activated');

  const first = page.waitForResponse((response) => response.url().endsWith(picture));
  expect(await showPicture(page, picture)).toBeGreaterThan(0);
  expect((await first).fromServiceWorker()).toBe(true);
  await expect
    .poll(() => page.evaluate((src) => caches.match(src).then(Boolean), picture))
    .toBe(true);
  expect(fromNetwork).toHaveLength(1);

  // A second tab of the same run asks again: a page keeps the pictures it has shown in memory.
  const other = await context.newPage();
  await other.goto('/');
  const again = other.waitForResponse((response) => response.url().endsWith(picture));
  expect(await showPicture(other, picture)).toBeGreaterThan(0);
  expect((await again).fromServiceWorker()).toBe(true);
  expect(fromNetwork).toHaveLength(1);
});
