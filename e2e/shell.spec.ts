import { expect, test } from './fixtures';

test('the shell comes up on the sign-in page with its theme and no console error', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tavimor');
  await expect(page.getByRole('img', { name: 'Tavimor' })).toBeVisible();
  await expect(page.getByLabel('E-Mail')).toBeVisible();
  const theme = await page.evaluate(() => {
    const style = getComputedStyle(document.documentElement);
    return {
      primary: style.getPropertyValue('--ion-color-primary').trim(),
      secondary: style.getPropertyValue('--ion-color-secondary').trim(),
      font: getComputedStyle(document.body).fontFamily,
    };
  });
  expect(theme).toEqual({
    primary: '#4caf50',
    secondary: '#1565c0',
    font: expect.stringContaining('Raleway'),
  });
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('16px Raleway'))).toBe(true);
  await page.screenshot({ path: 'test-results/screens/shell.png' });
  expect(consoleErrors).toEqual([]);
});
