import type { Locator, Page } from '@playwright/test';
import { openLoginFromCheckout } from './signInSupport';
import { expect, test } from './support';

/** Presses Tab until `target` has the focus, at most `most` times. */
async function tabTo(page: Page, target: Locator, most: number): Promise<void> {
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate(el => el === document.activeElement)) return;
  }
  await expect(target).toBeFocused();
}

test('the Login page by keyboard: its text links are Tab stops that Enter opens', async ({
  page,
}) => {
  await openLoginFromCheckout(page);
  const forgot = page.getByRole('link', { name: 'Forgot Password?' });
  await page.getByTestId('login-email').focus();
  await page.keyboard.type('ada@example.com');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('login-password')).toBeFocused();
  // past the password's eye
  await tabTo(page, forgot, 2);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('forgot-email')).toBeVisible();
  await page.goBack();
  await expect(forgot).toBeVisible();

  // past LOGIN and the two sign-in buttons
  const create = page.getByRole('link', { name: 'Create An Account' });
  await forgot.focus();
  await tabTo(page, create, 4);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('register-email')).toBeVisible();
  for (const name of ['Login', 'Terms & Conditions', 'Privacy Policy']) {
    await expect(page.getByRole('link', { name, exact: true })).toHaveAttribute('tabindex', '0');
  }
});
