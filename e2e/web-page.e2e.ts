/*
 * Checks in a real browser how the app scrolls and how its links behave. The first two tests reach
 * their screen through `openScreen`, which seeds a guest session, waits for the home tab and then
 * navigates by the page's test hook; the last one goes through the tab bar.
 */
import type { Page } from '@playwright/test';
import { expect, firstRunNear, test } from './support';

const CUSTOMER = { latitude: 43.6485, longitude: -79.399 };
test.use({ permissions: ['geolocation'], geolocation: CUSTOMER });

type Hooks = { navigate: (name: string, params?: object) => void };

async function openScreen(page: Page, route: string): Promise<void> {
  await firstRunNear(page, CUSTOMER);
  await page.goto('/?e2e-hooks');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.evaluate(
    name => (window as unknown as { __pellacorTest: Hooks }).__pellacorTest.navigate(name),
    route,
  );
}

/**
 * True when the document is taller than its visible area, so that the page itself would scroll
 * instead of the card.
 */
const documentScrolls = (page: Page) =>
  page.evaluate(() => {
    const doc = document.scrollingElement ?? document.documentElement;
    return doc.scrollHeight > doc.clientHeight;
  });

test('a long page scrolls inside its card under a header that stays', async ({ page }) => {
  await openScreen(page, 'Contact Us');
  const back = page.getByTestId('contact-us-back');
  await expect(back).toBeInViewport();
  expect(await documentScrolls(page)).toBe(false);

  const last = page.getByTestId('contact-us-media-faq');
  await expect(last).not.toBeInViewport();
  // The wheel acts on what lies under the pointer, so the pointer must be over the card's content
  // first.
  await page.getByText('Hours of Operation:').hover();
  await page.mouse.wheel(0, 2000);
  await expect(last).toBeInViewport();
  await expect(back).toBeInViewport();
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
});

test('telephone and e-mail links go to the browser and leave the page working', async ({
  page,
}) => {
  await openScreen(page, 'Contact Us');
  type Watched = { leaving: number; opened: string[] };
  // Installed after `openScreen`, because a page load would discard the counter and the wrapped
  // `window.open`.
  await page.evaluate(() => {
    const w = window as unknown as Watched;
    w.leaving = 0;
    w.opened = [];
    window.addEventListener('beforeunload', () => (w.leaving += 1));
    const open = window.open.bind(window);
    window.open = (url, ...rest) => {
      w.opened.push(String(url));
      return open(url, ...rest);
    };
  });
  await page.getByTestId('contact-us-phone').click();
  await page.getByTestId('contact-us-email').click();
  const watched = () =>
    page.evaluate(() => {
      const { leaving, opened } = window as unknown as Watched;
      return { leaving, opened };
    });
  // Only the scheme before the first colon is compared: `tel:123` gives `tel`.
  await expect
    .poll(async () => (await watched()).opened.map(url => url.split(':')[0]))
    .toEqual(['tel', 'mailto']);
  // A link that navigated this page itself would have fired `beforeunload`.
  expect((await watched()).leaving).toBe(0);
  // the page still answers a click
  await page.getByTestId('contact-us-back').click();
  await expect(page.getByTestId('contact-us')).toHaveCount(0);
});

test('no link carries an address that leads nowhere', async ({ page }) => {
  await firstRunNear(page, CUSTOMER);
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.getByTestId('tab-account').click();
  await expect(page.getByTestId('guest-account')).toBeVisible();
  await expect(page.locator('a[href]')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');
});
