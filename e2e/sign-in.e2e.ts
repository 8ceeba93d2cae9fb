/*
 * Covers the login screen and the roads that leave it: password sign-in, the Google chooser,
 * registration and the forgotten password. Each test opens the screen afresh and tries refused
 * input before accepted input where there is both. Where the page alone cannot show what was sent,
 * the back end's request log is counted.
 */
import { expectNoAxeViolations } from './axe';
import { choose, openLoginFromCheckout, signedIn } from './signInSupport';
import { backend, expect, snap, test } from './support';

async function requestsTo(path: string): Promise<number> {
  // The whole path must match, with or without a leading slash, so auth/login does not count a
  // longer path that begins the same way. The method is not looked at.
  return (await backend.log()).filter(e => e.path === path || e.path === `/${path}`).length;
}

test('signs in with e-mail and password after correcting the mistakes', async ({ page }) => {
  await openLoginFromCheckout(page);
  await snap(page, 'login');
  await expectNoAxeViolations(page, 'Login');

  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Please enter your email and password.')).toBeVisible();
  // The password is still empty here, yet the message is about the address.
  await page.getByTestId('login-email').fill('jane.doe@');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
  await snap(page, 'login-errors');

  await page.getByTestId('login-email').fill('jane.doe@example.com');
  await page.getByTestId('login-password').fill('Wrong-pass-9');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Incorrect email or password.')).toBeVisible();

  await page.getByTestId('login-password').fill('Hoppy-Trails-19');
  await page.getByTestId('login-submit').click();
  await expect.poll(() => signedIn(page)).toBe(true);
  // no navigation follows a sign-in: the form is still there
  await expect(page.getByTestId('login-submit')).toBeVisible();
  // Four submits, two requests: the empty form and the malformed address stop in the browser,
  // while the wrong and the right password reach the back end. The log is read once, so this has
  // to follow the wait for the sign-in.
  expect(await requestsTo('auth/login')).toBe(2);
});

test('signs in with the web Google provider, and a new Google account goes to profile completion', async ({
  page,
}) => {
  await openLoginFromCheckout(page);
  const [chooser] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('login-google').click(),
  ]);
  await choose(chooser, 'Omar Haddad');
  // Waiting for the session ends the first flow before the button is pressed again; the login form
  // stays on screen, so the second account can start from the same page.
  await expect.poll(() => signedIn(page)).toBe(true);

  const [second] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('login-google').click(),
  ]);
  await choose(second, 'Priya Nair');
  await expect(page.getByTestId('social-account-firstname')).toHaveValue('Priya');
});

test('a cancelled Google chooser sends nothing', async ({ page }) => {
  await openLoginFromCheckout(page);
  const [chooser] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('login-google').click(),
  ]);
  await choose(chooser, 'Cancel');
  // a second chooser opens only once the first flow has ended
  const [again] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('login-google').click(),
  ]);
  // A zero proves something only after the first flow is over, because a late request would
  // otherwise be missed. The second chooser is still untouched, so it adds nothing to the count.
  expect(await requestsTo('auth/googleLogin')).toBe(0);
  await again.close();
  await expect(page.getByTestId('login-submit')).toBeVisible();
});

test('registers a free address and refuses a taken one', async ({ page }) => {
  await openLoginFromCheckout(page);
  await page.getByTestId('login-register').click();
  await expect(
    page.getByText('Create an account so you can order your favourite beer even faster.'),
  ).toBeVisible();

  // The taken address comes first because its refusal stays on this screen, where the field can
  // simply be filled again.
  await page.getByTestId('register-email').fill('jane.doe@example.com');
  await page.getByTestId('register-submit').click();
  await expect(page.getByText('This email address is already registered.')).toBeVisible();
  await snap(page, 'register');
  await expectNoAxeViolations(page, 'Register');

  await page.getByTestId('register-email').fill('new.customer@example.ca');
  await page.getByTestId('register-submit').click();
  // A free address is carried into the next form; no account is created here, as that form is not
  // submitted.
  await expect(page.getByTestId('create-account-email')).toHaveValue('new.customer@example.ca');
});

test('the forgotten-password road reaches the mail screen and returns to Login', async ({
  page,
}) => {
  await openLoginFromCheckout(page);
  await page.getByTestId('login-forgot').click();
  await expect(
    page.getByText(
      'Please enter your email address. You will receive a link to create a new password via email.',
    ),
  ).toBeVisible();
  await page.getByTestId('forgot-email').fill('nobody@example.com');
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByText('This email address is not registered.')).toBeVisible();

  await page.getByTestId('forgot-email').fill('jane.doe@example.com');
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByText('An email has been sent. Please check your inbox.')).toBeVisible();
  await snap(page, 'reset-mail');

  await page.getByTestId('reset-mail-ok').click();
  await expect(page.getByText("It's time to rock n roll! Let's get started now.")).toBeVisible();
  // The address typed on the forgotten-password screen is not carried over to Login.
  await expect(page.getByTestId('login-email')).toHaveValue('');
});
