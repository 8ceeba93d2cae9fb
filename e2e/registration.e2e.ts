/*
 * Drives the two ways to a new account: the full form reached from an e-mail address, and the
 * shorter profile form that follows a Google sign-in. Both begin at the login screen and share the
 * salutation helper, which finds its box by the screen's test id prefix. They end differently: the
 * full form leads back to Login, where the new credentials are tried, while the profile form
 * leaves the customer signed in.
 */
import { expectNoAxeViolations } from './axe';
import type { Page } from '@playwright/test';
import { choose, openLoginFromCheckout, signedIn } from './signInSupport';
import { expect, snap, test } from './support';

async function pickSalutation(page: Page, screen: string, title: string): Promise<void> {
  const box = page.getByTestId(`${screen}-salutation`);
  // the box's text cannot be typed in: the press lands on the box around it
  await box.getByPlaceholder('Salutation*').click({ force: true });
  // The option is looked up inside the box, so the same words elsewhere on the screen cannot be
  // pressed.
  await box.getByText(title, { exact: true }).click();
}

test('registers a new account through the whole form, then signs in with it', async ({ page }) => {
  await openLoginFromCheckout(page);
  await page.getByTestId('login-register').click();
  await page.getByTestId('register-email').fill('mira.chen@example.ca');
  await page.getByTestId('register-submit').click();
  await expect(page.getByText('Complete the form below to create your account.')).toBeVisible();
  await snap(page, 'create-account');
  await expectNoAxeViolations(page, 'Create Account');

  await pickSalutation(page, 'create-account', 'Prefer not to answer');
  await page.getByTestId('create-account-firstname').fill('Mira');
  await page.getByTestId('create-account-lastname').fill('Chen');
  await page.getByTestId('create-account-phone').fill('6045550188');
  // Ten typed digits come back formatted: 6045550188 becomes +1(604) 555-0188.
  await expect(page.getByTestId('create-account-phone')).toHaveValue('+1(604) 555-0188');
  // two mistakes: a password without a symbol and a birthday that is too recent
  await page.getByTestId('create-account-password').fill('Lager2024');
  await page.getByTestId('create-account-confirmPassword').fill('Lager2024');
  await page.getByTestId('create-account-date').fill('1');
  await page.getByTestId('create-account-month').fill('1');
  // Counting back from the current year keeps the mistake valid whenever the test runs: born on 1
  // January ten years ago, the customer is 10, under the limit of 19.
  await page.getByTestId('create-account-year').fill(String(new Date().getFullYear() - 10));
  await page.getByTestId('create-account-submit').click();
  await expect(
    page.getByText('The password entered does not match the criteria above. Please try again.'),
  ).toBeVisible();
  // Both fields change together so that they still match; the birthday stays wrong, which leaves
  // the age message to be met next.
  await page.getByTestId('create-account-password').fill('Lager#2024');
  await page.getByTestId('create-account-confirmPassword').fill('Lager#2024');
  await page.getByTestId('create-account-submit').click();
  // the form scrolls to the message, and the window shows it
  await expect(
    page.getByText('You must be 19 years or older to register for a Pellacor account.'),
  ).toBeInViewport();
  await snap(page, 'create-account-errors');
  // Day and month keep their 1, so the new year alone makes the customer old enough.
  await page.getByTestId('create-account-year').fill('1994');
  await page.getByTestId('create-account-submit').click();
  await expect(page.getByText('Your account has been successfully registered.')).toBeInViewport();

  // two seconds later the Login screen comes back; the new account signs in there
  await expect(page.getByText("It's time to rock n roll! Let's get started now.")).toBeVisible();
  await page.getByTestId('login-email').fill('mira.chen@example.ca');
  await page.getByTestId('login-password').fill('Lager#2024');
  await page.getByTestId('login-submit').click();
  await expect.poll(() => signedIn(page)).toBe(true);
});

test('completes the profile after the web Google provider returns no user', async ({ page }) => {
  await openLoginFromCheckout(page);
  // The wait for the popup is set up before the click, so a chooser that opens at once is not
  // missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('login-google').click(),
  ]);
  await choose(chooser, 'Priya Nair');
  await expect(page.getByTestId('social-account-firstname')).toHaveValue('Priya');
  await expect(page.getByTestId('social-account-email')).toHaveValue('priya.nair@example.com');

  await pickSalutation(page, 'social-account', 'Mrs/Miss');
  await page.getByTestId('social-account-phone').fill('9055550111');
  await page.getByTestId('social-account-date').fill('01');
  await page.getByTestId('social-account-month').fill('06');
  await page.getByTestId('social-account-year').fill('1991');
  await page.getByTestId('social-account-consent').click();
  await page.getByTestId('social-account-submit').click();
  await expect(page.getByText('Your account has been successfully registered.')).toBeInViewport();
  // No login form is filled in here: submitting the profile must itself end in a signed-in
  // session, and it gets up to ten seconds.
  await expect.poll(() => signedIn(page), { timeout: 10_000 }).toBe(true);
  await snap(page, 'social-completion');
});
