/*
 * Loads the home page while collecting uncaught exceptions and console errors, then waits 1.5
 * seconds so that late ones still fail the test.
 */
import { test, expect } from './support';

test('the web build starts in chromium against the dev back end without errors', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  page.on('console', m => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto('/');
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  await page.waitForTimeout(1500);
  expect(errors).toEqual([]);
});
