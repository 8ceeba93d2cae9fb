/*
 * Checks that the login page, the pickup checkout and the product detail can be worked from the
 * keyboard: the order of the stops, the focus ring, and lists and sheets that hold the focus and
 * give it back. The steps press real keys and then ask the page which element is focused, so each
 * Tab depends on where the step before left the focus. Where a walk needs a known start, the test
 * focuses an element itself first.
 */
import type { Locator, Page } from '@playwright/test';
import { openLoginFromCheckout } from './signInSupport';
import { serverWeek, startCheckout } from './checkoutSupport';
import { backend, expect, openProductListNear, snap, test } from './support';

/** Presses Tab until `target` has the focus, at most `most` times. */
async function tabTo(page: Page, target: Locator, most: number): Promise<void> {
  // Tab is pressed before the check, so a target that already has the focus doesn't count until
  // the walk comes round to it. The limit is part of the test: extra stops on the way make it
  // fail.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate(el => el === document.activeElement)) return;
  }
  // Reached only when the presses are used up. It gives a readable failure, and still passes if
  // the focus arrives late.
  await expect(target).toBeFocused();
}

/** Whether the focused element draws a focus ring (the browser's own, or a style's). */
const ringShown = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // The body is the active element when nothing has the focus, and that must not pass as a ring.
    if (!el || el === document.body) return false;
    const style = getComputedStyle(el);
    // Only outlines count; a ring drawn as a shadow would read as none. A computed style of
    // 'solid' with a width of '2px' gives 2 > 0, so true, while 'none' gives false whatever the
    // width.
    return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
  });

test('the Login page by keyboard: its text links are Tab stops that Enter opens', async ({
  page,
}) => {
  await openLoginFromCheckout(page);
  const forgot = page.getByRole('link', { name: 'Forgot Password?' });
  await page.getByTestId('login-email').focus();
  await page.keyboard.type('ada@example.com');
  expect(await ringShown(page)).toBe(true);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('login-password')).toBeFocused();
  expect(await ringShown(page)).toBe(true);
  // past the password's eye
  await tabTo(page, forgot, 2);
  expect(await ringShown(page)).toBe(true);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('login-submit')).toBeFocused();
  expect(await ringShown(page)).toBe(true);
  await snap(page, 'login-keyboard');
  // The focus had moved on to the submit button, so it is put back on the link; otherwise Enter
  // would submit the form.
  await forgot.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('forgot-email')).toBeVisible();
  await page.goBack();
  await expect(forgot).toBeVisible();

  // past LOGIN and the two sign-in buttons
  const create = page.getByRole('link', { name: 'Create An Account' });
  await forgot.focus();
  // LOGIN and the two sign-in buttons take three presses and the link is the fourth, so a further
  // stop in between would fail here.
  await tabTo(page, create, 4);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('register-email')).toBeVisible();
  // Without exact, a name matches as a substring in any case, so 'Login' could also pick up a
  // longer link text.
  for (const name of ['Login', 'Terms & Conditions', 'Privacy Policy']) {
    await expect(page.getByRole('link', { name, exact: true })).toHaveAttribute('tabindex', '0');
  }
});

/**
 * Gives an empty string when the focused element has no test id, so the comparisons fail with a
 * plain mismatch instead of a null.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

test('the pickup checkout by keyboard: one stop a control, lists that hold and give back the focus', async ({
  page,
}) => {
  const { wednesday } = serverWeek();
  // Set before the checkout opens, so that it works from a fixed weekday and not from the day the
  // test happens to run.
  await backend.setState('places', { serverDate: wednesday });
  await startCheckout(page);
  await page.getByTestId('checkout-email').focus();
  await page.keyboard.type('ada@example.com');
  await tabTo(page, page.getByTestId('checkout-continue'), 3);
  expect(await ringShown(page)).toBe(true);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Enter Billing Address')).toBeVisible();

  // the salutation list is one stop: the next Tab is the first name
  const salutation = page.getByTestId('checkout-salutation').getByRole('button').first();
  await salutation.focus();
  expect(await ringShown(page)).toBe(true);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Mx', { exact: true })).toBeVisible();
  // The entries of the open list are Tab stops themselves, so the wanted one is reached by
  // walking, within eight presses.
  await tabTo(page, page.getByRole('button', { name: 'Mx', exact: true }), 8);
  await page.keyboard.press('Enter');
  await expect(page.getByPlaceholder('Salutation*')).toHaveValue('Mx');
  await salutation.focus();
  await page.keyboard.press('Tab');
  expect(await focusedTestId(page)).toBe('checkout-firstname');
  await page.keyboard.press('Shift+Tab');
  await expect(salutation).toBeFocused();
  // One Tab forward left the box for the first name, and one press back must leave it the other
  // way. A second stop inside the control, such as its text input, would still be found by
  // closest.
  await page.keyboard.press('Shift+Tab');
  const inSalutation = () =>
    page.evaluate(() => !!document.activeElement?.closest('[data-testid="checkout-salutation"]'));
  expect(await inSalutation()).toBe(false);

  // Province opens with the focus on its first entry, keeps Tab among its entries, and Escape
  // closes it with the focus back on its box
  const province = page.getByTestId('checkout-province');
  await province.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('checkout-province-option-Ontario')).toBeVisible();
  // Each round checks before it presses, so the first one covers the focus the list opened with. A
  // list shorter than the number of rounds also has to wrap from its last entry to its first.
  for (let i = 0; i < 20; i++) {
    expect(await focusedTestId(page)).toMatch(/^checkout-province-option-/);
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press('Shift+Tab');
  expect(await focusedTestId(page)).toMatch(/^checkout-province-option-/);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('checkout-province-option-Ontario')).toHaveCount(0);
  await expect(province).toBeFocused();

  // each pickup mode is one stop, chosen with Enter
  await page.getByTestId('checkout-mode-pickup').focus();
  expect(await ringShown(page)).toBe(true);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('checkout-mode-curbside')).toBeFocused();
  // The car model field appearing is the evidence that Enter chose curbside and did not merely
  // leave the focus there.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('checkout-carmodels')).toBeVisible();
});

test.describe('the product detail by keyboard', () => {
  const CUSTOMER = { latitude: 43.6485, longitude: -79.399 };
  test.use({ permissions: ['geolocation'], geolocation: CUSTOMER });

  test('Tab meets no closed sheet; the open sheet holds the focus and Escape closes it', async ({
    page,
  }) => {
    await openProductListNear(page, CUSTOMER);
    await page.getByTestId('product-list-card-0').click();
    await expect(page.getByTestId('product-detail-loader')).toHaveCount(0);

    const sheet = page.getByTestId('product-detail-sheet');
    await page.getByTestId('product-detail-back').focus();
    // closest looks at the focused element and its ancestors, so the sheet's container, its
    // backdrop and anything inside them all count as a meeting.
    const inClosedSheet = () =>
      page.evaluate(
        () =>
          !!document.activeElement?.closest(
            '[aria-label="Bottom Sheet"], [aria-label="Bottom sheet backdrop"], [data-testid="product-detail-sheet"], [data-testid="product-detail-keg-sheet"]',
          ),
      );
    // Checks after each press, because the walk starts from the back button, which is known to lie
    // outside the sheets.
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      expect(await inClosedSheet()).toBe(false);
    }
    await expect(sheet).toHaveCount(0);

    const open = page.getByTestId('product-detail-open-sheet');
    await open.focus();
    await page.keyboard.press('Enter');
    await expect(sheet.getByText('FORMAT').first()).toBeVisible();
    await expect(page.getByTestId('product-detail-sheet-close')).toBeFocused();
    const insideSheet = () =>
      page.evaluate(
        () => !!document.activeElement?.closest('[data-testid="product-detail-sheet"]'),
      );
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await insideSheet()).toBe(true);
    }
    // focusing what lies low in the sheet scrolls its list, never a frame that clips the sheet
    const shiftedFrames = () =>
      page.evaluate(() => {
        // Climbs from the sheet's parent to the root and counts ancestors that hide their overflow
        // yet have been scrolled. Browsers can scroll such a box to reveal a focused element, and
        // the user then has no scroll bar to bring it back.
        let shifted = 0;
        let at = document.querySelector('[data-testid="product-detail-sheet"]')?.parentElement;
        for (; at; at = at.parentElement) {
          if (getComputedStyle(at).overflowY === 'hidden' && at.scrollTop > 0) shifted += 1;
        }
        return shifted;
      });
    await expect.poll(shiftedFrames).toBe(0);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Closing must return the focus to the button that opened the sheet, or a keyboard user would
    // lose their place on the page.
    await expect(open).toBeFocused();
  });
});
