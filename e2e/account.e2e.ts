/*
 * Walks the account area in a browser against the dev back end: the guest's support pages, then
 * Jane's profile, password, account deletion, favourites, addresses and order history. The tests
 * sign in over HTTP, plant that session in localStorage with an init script and only then load the
 * app, so no sign-in form is involved. Jane's tests load with `?e2e-hooks` and jump to a screen
 * through a hook on `window`. Outcomes are read from the screen, from localStorage and from the
 * back end's state. Uncaught page errors are gathered from before the first load and must be none
 * at the end.
 */
import { expectNoAxeViolations } from './axe';
import type { Page } from '@playwright/test';
import { BACKEND, backend, encrypt, envValue, expect, snap, test } from './support';

/**
 * One test below changes this password and deletes the account, while the others sign in with
 * these values, so the back end must hold Jane in her initial state whenever a test starts.
 */
const JANE = { email: 'jane.doe@example.com', password: 'Hoppy-Trails-19' };
/**
 * The store seeded into the device. Its id differs from store 2, which the favourites test
 * chooses, so finding id 2 in storage there proves that the choice was saved.
 */
const STORE = {
  id: 1,
  locationName: 'Queen West',
  isPickup: true,
  latitude: 43.6485,
  longitude: -79.399,
};

/**
 * The back end's nested answer flattened to what `seed` writes. The user stays an open record
 * because it is only serialised, never read here.
 */
type Session = { token: string; refresh: string; user: Record<string, unknown> };

/**
 * Used for guests and for Jane alike. The path is appended to `BACKEND` as it is, so it carries no
 * leading slash. The request goes out from the test process, not from the page.
 */
async function signIn(path: string, body: Record<string, unknown>): Promise<Session> {
  const res = await fetch(`${BACKEND}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // `fetch` resolves on a 401 or 500 too. Without this check a refused sign-in would surface
  // further down as a read of a missing token.
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  const answer = (await res.json()) as {
    tokens: { access: { token: string }; refresh: { token: string } };
    user: Record<string, unknown>;
  };
  return {
    token: answer.tokens.access.token,
    refresh: answer.tokens.refresh.token,
    user: answer.user,
  };
}

/**
 * Read once as the module loads; the guest's and Jane's passwords are both encrypted with it
 * before they are sent.
 */
const key = envValue('ENCRYPTION_KEY');

/**
 * A function rather than a shared session: each test that calls it gets tokens issued against the
 * back end's state at that moment.
 */
const signInJane = () =>
  signIn('auth/login', {
    email: JANE.email,
    password: encrypt(JANE.password, key),
    deviceToken: '',
    deviceType: 'android',
    recaptcha: 'dev-recaptcha-e2e',
  });

/** The device as a sign-in leaves it, with a store chosen so that the Account tab opens. */
async function seed(page: Page, session: Session, guest: boolean) {
  // Must be called before `goto`: an init script runs ahead of the page's own scripts, so the
  // app's first look at storage already finds the session. The function is sent to the browser as
  // text and cannot reach variables of this module, hence the values passed in as its argument.
  await page.addInitScript(
    ({ s, store, guestUser }) => {
      // init scripts run in frames too; the sandboxed site frame has no storage of its own
      if (window !== window.top || window.localStorage.getItem('e2e.seeded')) return;
      // The init script runs again on each later load. This mark makes it stop there, so a reload
      // keeps what the app has since written, such as a new address or a new session, instead of
      // putting the first one back.
      window.localStorage.setItem('e2e.seeded', '1');
      window.localStorage.setItem('pellacor.secure.authToken', s.token);
      window.localStorage.setItem('pellacor.secure.refreshToken', s.refresh);
      // Stored as base64 of the JSON. `btoa` throws on characters above U+00FF, so the seeded
      // user's fields must stay within that range.
      window.localStorage.setItem('user', btoa(JSON.stringify(s.user)));
      window.localStorage.setItem('isGuestUser', String(guestUser));
      // For a guest this key is left unset, not written as 'true' or 'false'.
      if (!guestUser) window.localStorage.setItem('isSocialLoginUser', 'false');
      // Both keys start with the same store, so the current and the previous address agree when
      // the app opens.
      window.localStorage.setItem('address', JSON.stringify(store));
      window.localStorage.setItem('prevAddress', JSON.stringify(store));
    },
    { s: session, store: STORE, guestUser: guest },
  );
}

/**
 * Gives null for a key that is not there, which the deletion test relies on. It reads once; a
 * value that is still about to change needs `expect.poll` around it.
 */
const stored = (page: Page, name: string) =>
  page.evaluate(k => window.localStorage.getItem(k), name);

/**
 * Throws if the hook is not on `window` yet, so callers load with `?e2e-hooks` and wait for the
 * Account tab first.
 */
const openByHook = (page: Page, name: string) =>
  page.evaluate(
    route =>
      (
        window as unknown as { __pellacorTest: { navigate: (n: string) => void } }
      ).__pellacorTest.navigate(route),
    name,
  );

test('the Account tab leads to the support pages and back', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the page loads, so that exceptions thrown during start-up are caught too.
  // They are compared with an empty list at the end, which prints their text on failure.
  page.on('pageerror', e => errors.push(String(e)));
  const guest = await signIn('auth/guestUser', {
    password: encrypt(envValue('GUEST_PASSWORD'), key),
    recaptcha: 'dev-recaptcha-e2e',
  });
  await seed(page, guest, true);
  await page.goto('/');
  await page.getByTestId('tab-account').click();
  await expect(page.getByTestId('guest-account-greeting')).toHaveText('Hello! Guest');
  await expect(page.getByTestId('guest-account').getByText('Store Locator')).toBeVisible();
  await snap(page, 'account-tab');
  await expectNoAxeViolations(page, 'guest account menu');

  // Menu row, test id of the page it opens, and a text that proves its content arrived. The id
  // also names the page's back button: row 2 opens `terms`, which is left through `terms-back`.
  const pages: [number, string, string][] = [
    [2, 'terms', 'LEGAL DRINKING AGE'],
    [3, 'privacy-policy', 'Chief Privacy Officer – Pellacor'],
    [4, 'contact-us', 'Hours of Operation:'],
  ];
  for (const [row, id, text] of pages) {
    await page.getByTestId(`guest-account-row-${row}`).click();
    await expect(page.getByTestId(id)).toBeVisible();
    // The text may be part of a longer paragraph and may occur more than once; `first()` keeps a
    // second match from failing the strict locator.
    await expect(page.getByTestId(id).getByText(text, { exact: false }).first()).toBeVisible();
    if (id === 'privacy-policy') await expectNoAxeViolations(page, 'privacy page');
    if (id === 'contact-us') await snap(page, 'contact-us');
    await page.getByTestId(`${id}-back`).click();
    // Each pass must end on the menu, because the next one begins by clicking a row there.
    await expect(page.getByTestId('guest-account')).toBeVisible();
  }

  // Terms → Contact Us, then the logo leaves only the tab bar, on Home.
  await page.getByTestId('guest-account-row-2').click();
  await page.getByTestId('terms-contact').click();
  await expect(page.getByTestId('contact-us')).toBeVisible();
  await page.getByTestId('contact-us-logo').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The web-site page shows the retailer's site in a frame under the stack's own header.
  await page.getByTestId('tab-account').click();
  await page.getByTestId('guest-account-row-5').click();
  // Locators on the page do not look inside frames, so the site's text is reached through the
  // frame itself.
  const site = page.frameLocator('iframe[title="web site"]');
  await expect(site.getByText('Cold beer, close to home')).toBeVisible();
  // Waits for the loading indicator to be taken away, so that it cannot appear in the picture.
  await expect(page.getByTestId('website-view-loading')).toHaveCount(0);
  await snap(page, 'website');
  // This header is the stack's own, so its back button is found by role and name instead of by a
  // test id of the page.
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(page.getByTestId('guest-account')).toBeVisible();
  expect(errors).toEqual([]);
});

/** Jane signed in on this device, on the signed-in account menu. */
async function openMenuAsJane(page: Page): Promise<void> {
  const jane = await signInJane();
  await seed(page, jane, false);
  await page.goto('/?e2e-hooks');
  await expect(page.getByTestId('tab-account')).toBeVisible();
  await openByHook(page, 'MenuLoggedIn');
  // Waiting for the greeting means that callers can click menu rows straight away.
  await expect(page.getByTestId('menu-logged-in-greeting')).toHaveText('Hello! Jane');
}

// One continuous path whose order matters: the deletion at the end is confirmed with the password
// set in the middle, and the profile page must still be open beneath the password page to get
// there.
test('a signed-in customer edits the profile, changes the password and deletes the account', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  await openMenuAsJane(page);
  // Matches only the fixed beginning, so a new version number does not break the test.
  await expect(page.getByText('App Version v', { exact: false })).toBeVisible();
  await snap(page, 'menu-logged-in');
  await expectNoAxeViolations(page, 'signed-in account menu');

  // My Profile: fields from the back end, a new name, phone and date of birth.
  await page.getByTestId('menu-logged-in-account-1').click();
  // Waits for the loaded name before anything is edited, so that the edits do not run ahead of the
  // loading.
  await expect(page.getByTestId('my-profile-first-name')).toHaveValue('Jane');
  // Each field has its own edit button, pressed before the field is filled.
  await page.getByTestId('my-profile-edit-firstName').click();
  await page.getByTestId('my-profile-first-name').fill('Janet');
  await page.getByTestId('my-profile-edit-phone').click();
  await page.getByTestId('my-profile-phone').fill('6475550123');
  // The ten digits are formatted as they go in: 6475550123 becomes +1(647) 555-0123. The formatted
  // text is also what the back end is expected to hold below.
  await expect(page.getByTestId('my-profile-phone')).toHaveValue('+1(647) 555-0123');
  await page.getByTestId('my-profile-dob-open').click();
  // The same day in two notations: the picker takes 1990-07-04, the profile field shows it day
  // first as 04-07-1990, and the back end receives the year-first form again.
  await page.getByTestId('my-profile-dob-picker-input').fill('1990-07-04');
  await page.getByTestId('my-profile-dob-picker-confirm').click();
  await expect(page.getByTestId('my-profile-dob')).toHaveValue('04-07-1990');
  await page.getByTestId('my-profile-save').click();
  // The back end is read once below, so the message has to be awaited first; it shows that the
  // save was answered.
  await expect(page.getByText('You have successfully updated your profile.')).toBeVisible();
  await snap(page, 'my-profile');
  const users = (await backend.state('users')) as { users: Record<string, unknown>[] };
  // Other fields of the record are ignored. `Issubscribe` is not touched above, so its presence
  // here checks that saving the profile leaves it true. If user 101 were missing, `find` would
  // give undefined and the match would fail.
  expect(users.users.find(u => u.id === 101)).toMatchObject({
    first_name: 'Janet',
    phone: '+1(647) 555-0123',
    dob: '1990-07-04',
    Issubscribe: true,
  });

  // Change password: the back end refuses a wrong current password, then takes the right one.
  await page.getByTestId('my-profile-change-password').click();
  await page.getByTestId('change-password-current').fill('Not-the-one1!');
  await page.getByTestId('change-password-new').fill('Lager#2025');
  await page.getByTestId('change-password-confirm').fill('Lager#2025');
  await page.getByTestId('change-password-save').click();
  await expect(page.getByText('Current password is incorrect.')).toBeVisible();
  // Only the current password is typed again: after the refusal the form must still hold the new
  // password and its confirmation.
  await page.getByTestId('change-password-current').fill(JANE.password);
  await page.getByTestId('change-password-save').click();
  await expect(page.getByText('You have successfully changed your password.')).toBeVisible();
  await snap(page, 'change-password');
  // it closes itself and leaves My Profile on top
  await expect(page.getByTestId('my-profile')).toBeVisible();
  // Zero elements, not merely hidden ones: the page must have left the stack, since a covered page
  // could still be in the document.
  await expect(page.getByTestId('change-password')).toHaveCount(0);

  // Delete account with the new password: confirmed, signed out, taken home.
  await page.getByTestId('my-profile-delete').click();
  // JANE.password no longer applies here; the change above has replaced it.
  await page.getByTestId('delete-account-password').fill('Lager#2025');
  // This only opens the confirmation dialog. The account is deleted by the dialog's own button.
  await page.getByTestId('delete-account-confirm').click();
  await expect(page.getByText('Confirm Deletion?')).toBeVisible();
  await page.getByTestId('delete-account-dialog-delete').click();
  await expect(page.getByTestId('toast')).toHaveText('Your account has been deleted.');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The account's session is gone: the home page opens a silent guest session in its place.
  await expect.poll(() => stored(page, 'isGuestUser')).toBe('true');
  // Read once without retrying, because the poll above has already waited for the guest session to
  // take over.
  expect(await stored(page, 'pellacor.secure.password')).toBeNull();
  const after = (await backend.state('users')) as { users: { id: number }[] };
  expect(after.users.some(u => u.id === 101)).toBe(false);
  expect(errors).toEqual([]);
});

test('a signed-in customer removes a favourite beer and chooses a favourite store', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  const jane = await signInJane();
  // Set through the API with Jane's token before the app loads, so that the favourites page finds
  // them on its first visit. With two beers the list is not empty after one is removed.
  for (const path of ['beer/1001/favorite', 'beer/1004/favorite', 'store/2/favorite']) {
    const res = await fetch(`${BACKEND}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${jane.token}` },
      body: '{}',
    });
    expect(res.ok).toBe(true);
  }
  // The same session that made the favourites is given to the browser, so both sides act as the
  // same customer.
  await seed(page, jane, false);
  await page.goto('/?e2e-hooks');
  await expect(page.getByTestId('tab-account')).toBeVisible();
  await openByHook(page, 'MyFavourites');
  await expect(page.getByTestId('fav-beer-1001')).toBeVisible();
  await expect(page.getByTestId('fav-beer-1004')).toBeVisible();
  await snap(page, 'my-favourites');

  await page.getByTestId('fav-beer-heart-1001').click();
  await expect(page.getByTestId('fav-beer-1001')).toHaveCount(0);
  await expect(page.getByText('Removed from favourites.')).toBeVisible();

  await page.getByText('Favourite Stores').click();
  await expect(page.getByTestId('store-card-2')).toBeVisible();
  // the pages slide across; the picture waits for the stores page to settle in view
  await expect
    .poll(async () => (await page.getByTestId('store-card-2').boundingBox())?.x ?? -1)
    .toBeGreaterThanOrEqual(0);
  // A missing box counts as -1 above and 999 here, both out of range, so polling goes on until the
  // card exists. A card still sliding in at x = 300 passes the first check but not this one; it
  // has settled once x is at least 0 and below 40.
  await expect
    .poll(async () => (await page.getByTestId('store-card-2').boundingBox())?.x ?? 999)
    .toBeLessThan(40);
  await snap(page, 'my-favourites-stores');
  await page.getByTestId('store-choose-2').click();
  await expect(page.getByTestId('product-list-grid')).toBeVisible();
  // The seeded address had id 1. Storage is read once, so the product list is awaited first; an
  // absent address becomes an empty object and fails as an ordinary mismatch.
  expect(JSON.parse((await stored(page, 'address')) ?? '{}')).toMatchObject({ id: 2 });
  expect(errors).toEqual([]);
});

test('a signed-in customer keeps delivery and billing addresses', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  const jane = await signInJane();
  await seed(page, jane, false);
  await page.goto('/?e2e-hooks');
  await expect(page.getByTestId('tab-account')).toBeVisible();
  await openByHook(page, 'MySavedAddress');

  // Add a delivery address: search, go into the street, pick a number.
  await page.getByTestId('saved-addresses-empty-add').click();
  await page.getByTestId('saved-addresses-search').fill('king');
  // The search result is a street, not an address: `more` opens the entries under it and `select`
  // on one of those ends the search.
  await page.getByTestId('saved-addresses-more-CA|CP|ENG|KING-ST-W-TOR').click();
  await page.getByTestId('saved-addresses-select-CA|CP|B|8000001').click();
  await expect(page.getByTestId('saved-addresses-address')).toHaveValue(
    '150 King St W, Toronto, Ontario, ON, M5H 1J9.',
  );
  await page.getByTestId('saved-addresses-first-name').fill('Jane');
  await page.getByTestId('saved-addresses-last-name').fill('Doe');
  await page.getByTestId('saved-addresses-buzzer').fill('12B');
  await page.getByTestId('saved-addresses-save').click();
  // The number in the id is assigned on saving, so the pattern accepts any digits. The locator is
  // evaluated afresh at each use, which lets it follow the card through the edit, and it fails if
  // two cards match.
  const card = page.getByTestId(/^saved-addresses-card-\d+$/);
  await expect(card).toContainText('150 King St W, Toronto,');
  await snap(page, 'saved-addresses');

  // Edit it: a new last name, the address as saved.
  await card.getByText('Edit').click();
  await expect(page.getByText('Edit Delivery Address')).toBeVisible();
  await page.getByTestId('saved-addresses-last-name').fill('Smith');
  await page.getByTestId('saved-addresses-save').click();
  await expect(card).toContainText('Jane Smith');

  // Delete it: the empty state comes back.
  await card.getByText('Delete').click();
  await page.getByTestId('saved-addresses-delete-confirm').click();
  await expect(
    page.getByText('Press the button below to save your address for future delivery orders.'),
  ).toBeVisible();

  // Billing: add one, then edit it.
  await page.getByText('Billing Address', { exact: true }).click();
  await page.getByTestId('billing-address-empty-add').click();
  await page.getByTestId('billing-address-firstName').fill('Jane');
  await page.getByTestId('billing-address-lastName').fill('Doe');
  await page.getByTestId('billing-address-street').fill('1 Bay St');
  await page.getByTestId('billing-address-city').fill('Toronto');
  await page.getByTestId('province-dropdown-box').click();
  await page.getByTestId('province-dropdown-ON').click();
  await page.getByTestId('billing-address-postalCode').fill('m5j 2r8');
  // The postal code is put into capitals when the field loses focus, whereas the phone number
  // below is checked without leaving its field.
  await page.getByTestId('billing-address-postalCode').blur();
  await expect(page.getByTestId('billing-address-postalCode')).toHaveValue('M5J 2R8');
  await page.getByTestId('billing-address-phone').fill('4165550199');
  await expect(page.getByTestId('billing-address-phone')).toHaveValue('+1(416) 555-0199');
  await snap(page, 'billing-address');
  await page.getByTestId('billing-address-save').click();
  const billing = page.getByTestId(/^billing-address-card-\d+$/);
  await expect(billing).toContainText('1 Bay St, Toronto,');
  await billing.getByText('Edit').click();
  await page.getByTestId('billing-address-street').fill('9 Bay St');
  await page.getByTestId('billing-address-save').click();
  // The edited street must be on the card before the back end's state is read, as that read is not
  // retried.
  await expect(billing).toContainText('9 Bay St, Toronto,');

  const state = (await backend.state('addresses')) as {
    saved: Record<string, { address_type: string; address1: string }[]>;
  };
  // Exactly one entry may remain under Jane's id. A delivery address that survived its deletion,
  // or an edit that added a second billing address, would make the list longer and fail. Billing
  // addresses are kept with the type 'commercial'.
  expect(state.saved['101']).toEqual([
    expect.objectContaining({ address_type: 'commercial', address1: '9 Bay St' }),
  ]);
  expect(errors).toEqual([]);
});

test("the order history's back arrow returns to the account menu that opened it", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  await openMenuAsJane(page);
  await page.getByTestId('menu-logged-in-account-6').click();
  await expect(page.getByTestId('order-history-filter')).toHaveText('All Orders');

  await page.getByTestId('order-history-back').click();
  // The history page must be gone from the document. Checking only that the menu is visible would
  // not show that the page was closed.
  await expect(page.getByTestId('order-history-back')).toHaveCount(0);
  await expect(page.getByTestId('menu-logged-in-greeting')).toBeVisible();
  // the menu it came back to is the one that opened it, not a second one
  await expect(page.getByTestId('menu-logged-in')).toHaveCount(1);
  await snap(page, 'order-history-back-to-menu');
  expect(errors).toEqual([]);
});
