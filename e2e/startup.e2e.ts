import { test, expect, snap } from './support';

test('the web build starts in chromium against the dev back end', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByTestId('alive')).toBeVisible();
  await expect(page.getByText('alive')).toBeVisible();
  await snap(page, 'alive');
  expect(errors).toEqual([]);
});
