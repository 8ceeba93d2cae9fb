/*
 * Loads the kit gallery and fails on any uncaught exception, console error or response of 400 and
 * above, with the listeners attached before goto to catch start-up too.
 */
import { test, expect, snap } from './support';

test('every kit component renders in the browser without errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  page.on('console', m => m.type() === 'error' && errors.push(m.text()));
  page.on('response', r => r.status() >= 400 && errors.push(`${r.status()} ${r.url()}`));
  await page.goto('/web/kit.html');
  await expect(page.getByTestId('Nuv__Button').first()).toBeVisible();
  await snap(page, 'kit-gallery');
  expect(errors).toEqual([]);
});
