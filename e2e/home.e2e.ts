/*
 * Drives the home page in a browser against the dev back end and checks which store it settles on
 * and what it shows for it. The first group grants a position near Queen West; the second grants
 * none, so the store follows from the position by IP or, when that lookup fails, from a fallback.
 * Tests wait in expectHomeFor until the page has its data, then read the chosen store back from
 * localStorage. Back-end state and faults are set before the page load that has to meet them.
 */
import { expectNoAxeViolations } from './axe';
import type { Page } from '@playwright/test';
import { api, backend, expect, firstRun, guestSession, snap, test } from './support';

/** Near Queen West, Toronto. */
const CUSTOMER = { latitude: 43.6485, longitude: -79.399 };
/** Where the dev back end places the browser by its address: Ottawa. */
const OTTAWA_BY_IP: [number, number] = [45.4215, -75.6972];

/**
 * The callback runs inside the page and can't see this file's variables, so the key is passed as
 * an argument. A key that was never written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate(k => window.localStorage.getItem(k), key);
/**
 * The store is kept as JSON text under 'address'. A missing key is parsed as the text 'null', so
 * the result is null rather than a parse error.
 */
const storedStore = async (page: Page) =>
  JSON.parse((await stored(page, 'address')) ?? 'null') as { id: number; isPickup: boolean } | null;

/**
 * Counts every such request in the back end's log up to now, so a single reading says little;
 * compare one taken before an action with one taken after it.
 */
async function newArrivalsAsked(): Promise<number> {
  const log = await backend.log();
  return log.filter(entry => entry.path === 'miscellaneous/home/NewArrivalsData').length;
}

/**
 * The loader check also passes before a loader has appeared, so the first card of each section is
 * what proves that the data arrived. Later checks that don't wait rely on this.
 */
async function expectHomeFor(page: Page, storeName: string) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText(`Current Store: ${storeName}`)).toBeVisible();
  await expect(page.getByTestId('home-loader')).toHaveCount(0);
  await expect(page.getByTestId('home-banner-0')).toBeVisible();
  await expect(page.getByTestId('home-onsale-card-0')).toBeVisible();
  await expect(page.getByTestId('home-whatsnew-card-0')).toBeVisible();
  await expect(page.getByText('Beer Categories')).toBeVisible();
}

test.describe('with the position granted', () => {
  test.use({ permissions: ['geolocation'], geolocation: CUSTOMER });

  test('a first-time user sees the home page of the nearest store', async ({ page }) => {
    const errors: string[] = [];
    // Must be attached before goto, or errors thrown during start-up would be missed. The list is
    // compared at the end, so it covers the search panel too.
    page.on('pageerror', e => errors.push(String(e)));
    await page.goto('/?e2e-hooks');
    await expectHomeFor(page, 'Queen West');
    // isVisible answers at once without waiting; it works here because expectHomeFor has already
    // waited for the cards.
    expect(await page.getByText("See What's On Sale").isVisible()).toBe(true);
    expect(await page.getByText("What's New").isVisible()).toBe(true);

    // The silent guest session and the first store were stored on the way.
    await expect.poll(() => stored(page, 'isGuestUser')).toBe('true');
    expect(await storedStore(page)).toMatchObject({ id: 1, isPickup: true });
    expect(await stored(page, 'prevAddress')).not.toBeNull();
    await page.waitForTimeout(500); // let the banner picture finish drawing
    await snap(page, 'home');
    await expectNoAxeViolations(page, 'home');

    await page.getByTestId('home-search-bar').click();
    await expect(page.getByTestId('home-search-panel')).toBeVisible();
    const field = page.getByPlaceholder('Search over 1,000+ brands of beer...');
    await expect(field).toBeVisible();
    await field.fill('Pellacor');
    await expect(page.getByText('Pellacor Light').first()).toBeVisible();
    await snap(page, 'home-search-panel');
    expect(errors).toEqual([]);
  });

  test('the closed side menu is out of the Tab order and unseen until it opens', async ({
    page,
  }) => {
    await page.goto('/');
    await expectHomeFor(page, 'Queen West');
    const entry = page.getByTestId('guest-drawer-row-2');
    // toBeHidden holds for a row that is in the DOM but not shown, as well as for one that is
    // absent.
    await expect(entry).toBeHidden();
    // Nothing is focused on a fresh page, so this Tab goes to the first stop. Drawer rows left in
    // the order ahead of the menu button would take it instead.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('home-menu')).toBeFocused();

    await page.getByTestId('home-menu').click();
    await expect(entry).toBeVisible();
    await page.getByTestId('guest-drawer-close').click();
    await expect(entry).toBeHidden();
  });

  test('pull-to-refresh asks for the sections again', async ({ page }) => {
    await page.goto('/?e2e-hooks');
    await expectHomeFor(page, 'Queen West');
    // Taken after the page is complete, so the first load's own requests are already counted. If
    // this reads 1, the poll below passes once the log holds 2.
    const before = await newArrivalsAsked();
    const pulled = await page.evaluate(() =>
      (
        window as unknown as { __pellacorTest: { pull: (id: string) => boolean } }
      ).__pellacorTest.pull('home-refresh'),
    );
    expect(pulled).toBe(true);
    await expect.poll(newArrivalsAsked).toBeGreaterThan(before);
    await expectHomeFor(page, 'Queen West');
  });

  test('a restart whose new arrivals fail shows the rest; a refresh brings them', async ({
    page,
  }) => {
    await page.goto('/?e2e-hooks');
    await expectHomeFor(page, 'Queen West');
    // the session and the store are stored now: the next start is an ordinary restart
    await backend.fault({
      path: 'miscellaneous/home/NewArrivalsData',
      kind: 'status',
      status: 500,
    });
    // localStorage survives a reload, so the page starts with the stored session and store and its
    // request for new arrivals meets the fault.
    await page.reload();
    // Waiting for a sale card first gives the absence checks below their meaning: on a page still
    // blank they would pass at once.
    await expect(page.getByTestId('home-onsale-card-0')).toBeVisible();
    await expect(page.getByTestId('home-loader')).toHaveCount(0);
    await expect(page.getByText("What's New")).toHaveCount(0);
    await snap(page, 'home-without-new-arrivals');

    // Nothing here lifts the fault, so the test relies on this refresh's request getting through
    // after the reload's one failed.
    const pulled = await page.evaluate(() =>
      (
        window as unknown as { __pellacorTest: { pull: (id: string) => boolean } }
      ).__pellacorTest.pull('home-refresh'),
    );
    expect(pulled).toBe(true);
    await expect(page.getByTestId('home-whatsnew-card-0')).toBeVisible();
  });

  test('a category and a banner lead to their screens', async ({ page }) => {
    await page.goto('/');
    await expectHomeFor(page, 'Queen West');
    // Below the fold: scroll the page down to the strip, clear of the tab bar.
    await page.getByTestId('home-body').evaluate(body => body.scrollTo(0, body.scrollHeight));
    // The selector matches the start of the test id, so the test takes whichever category comes
    // first and depends on no particular one.
    await page.locator('[data-testid^="home-category-"]').first().click();
    await expect(page.getByTestId('product-list-filter')).toBeVisible();

    // The product list lies over the tabs; a fresh start is the way home.
    await page.goto('/');
    await expectHomeFor(page, 'Queen West');
    // The first banner is the store locator's.
    await page.getByTestId('home-banner-0').click();
    await expect(page.getByText('Select Location', { exact: false })).toBeVisible();
  });

  test('after an e-mail sign-in outside a checkout the home page chooses its store again', async ({
    page,
  }) => {
    // Last used in Ottawa, now in Toronto: the stored store is the old one.
    const session = await guestSession();
    // The first ten characters of the ISO string are the date, as in 2024-05-01. It is the UTC
    // date, which can differ from the local one near midnight.
    const today = new Date().toISOString().slice(0, 10);
    const byward = await api<{ items: Record<string, unknown>[] }>(
      `store/?lat=${OTTAWA_BY_IP[0]}&lang=${OTTAWA_BY_IP[1]}&store=5&date=${today}`,
      session.token,
    );
    // Has to come before goto, so that the page starts with this session and ByWard Market instead
    // of making its own first choice.
    await firstRun(page, session, byward.items[0]);
    await page.goto('/?e2e-hooks');
    // The granted position is in Toronto, yet the stored store is shown: an ordinary start keeps
    // it, so the later change to Queen West must come from the sign-in.
    await expectHomeFor(page, 'ByWard Market');

    await page.evaluate(() =>
      (
        window as unknown as { __pellacorTest: { openLogin: (p: object) => void } }
      ).__pellacorTest.openLogin({ isFromCheckout: false }),
    );
    await page.getByTestId('login-email').fill('jane.doe@example.com');
    await page.getByTestId('login-password').fill('Hoppy-Trails-19');
    await page.getByTestId('login-submit').click();
    // Wait until the sign-in has been stored before going back; leaving earlier could return to
    // the home page while the user still counts as a guest.
    await expect.poll(() => stored(page, 'isGuestUser')).toBe('false');
    await page.goBack();

    await expectHomeFor(page, 'Queen West');
    await expect(page.getByText('Current Store: ByWard Market')).toHaveCount(0);
    await expect.poll(() => storedStore(page)).toMatchObject({ id: 1, isPickup: true });
  });
});

test.describe('with the position refused', () => {
  test('the home page takes the position by IP', async ({ page }) => {
    await backend.setState('places', { ipLocation: OTTAWA_BY_IP });
    await page.goto('/');
    await expectHomeFor(page, 'ByWard Market');
    expect(await storedStore(page)).toMatchObject({ id: 5, isPickup: true });
  });

  test('and the fallback position when the IP lookup fails too', async ({ page }) => {
    // The Ottawa position stays set although the lookup fails. Had the lookup answered, the page
    // would show ByWard Market, so Queen West can only come from the fallback.
    await backend.setState('places', { ipLocation: OTTAWA_BY_IP });
    await backend.fault({ path: 'miscellaneous/findLatLngByIp', kind: 'status', status: 500 });
    await page.goto('/');
    await expectHomeFor(page, 'Queen West');
    expect(await storedStore(page)).toMatchObject({ id: 1, isPickup: true });
  });
});
