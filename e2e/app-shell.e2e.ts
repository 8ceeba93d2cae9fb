/*
 * Checks what surrounds or replaces the app's pages: the tab bar, the retired notice, the
 * service-area and time-out pages and the offline overlay. The conditions are created from
 * outside, by back-end state and faults or by cutting the browser's network, while requests and
 * actions go in through the `__pellacorTest` hook after a load with `?e2e-hooks`. Errors are
 * watched from before the load and must be none at the end.
 */
import type { Page } from '@playwright/test';
import { test, expect, backend, snap, watchErrors } from './support';

/**
 * Counting requests to this path in the back end's log shows whether the app has started again.
 */
const STATUS_PATH = 'miscellaneous/oldAppPopUpStatus';
/**
 * The tests send this request themselves and put their faults on this path alone, so requests to
 * other paths are answered as usual.
 */
const PROBE_PATH = 'miscellaneous/provinces';

type Hooks = {
  get: (path: string, timeoutMs?: number) => Promise<void>;
  dispatch: (action: { type: string }) => void;
};

/**
 * Waits for the Home label, so the app is up before a test uses the hook, sets a fault or goes
 * offline.
 */
async function open(page: Page): Promise<void> {
  await page.goto('/?e2e-hooks');
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
}

/**
 * Accepts the logged path with or without a leading slash. The count includes requests from the
 * start, so it means something only against an earlier count.
 */
async function statusRequests(): Promise<number> {
  return (await backend.log()).filter(e => e.path === `/${STATUS_PATH}` || e.path === STATUS_PATH)
    .length;
}

/**
 * Resolves when the hook's `get` does. The tests await it even for a 403 or a time-out, so `get`
 * must resolve in those cases; a rejection would fail the test before the page is checked.
 */
function sendThroughWrapper(page: Page, path: string, timeoutMs?: number): Promise<void> {
  return page.evaluate(
    ([p, t]) =>
      (window as unknown as { __pellacorTest: Hooks }).__pellacorTest.get(
        p as string,
        t as number | undefined,
      ),
    [path, timeoutMs] as const,
  );
}

test('a normal start shows the tab bar over the home page', async ({ page }) => {
  const errors = watchErrors(page);
  await open(page);
  await expect(page.getByText('Order', { exact: true })).toBeVisible();
  await expect(page.getByText('Account', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('This app is no longer in service')).toHaveCount(0);
  await snap(page, 'tab-bar');
  expect(errors).toEqual([]);
});

test('the retired notice replaces the app when the check answers true', async ({ page }) => {
  const errors = watchErrors(page);
  // Must be set before the load, because the check is made at the start. `open` is not used here
  // as it waits for the tab bar, which this notice replaces.
  await backend.setState('misc', { oldAppPopUpStatus: { body: true } });
  await page.goto('/');
  await expect(page.getByText('This app is no longer in service')).toBeVisible();
  await expect(
    page.getByText(
      "We've launched a new and improved app available for download on the Google Play Store.",
    ),
  ).toBeVisible();
  await expect(page.getByText('Download our new app')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  // the notice slides in from the bottom
  await page.waitForTimeout(1000);
  await snap(page, 'retired-notice');
  expect(errors).toEqual([]);
});

test('an HTTP 403 shows the service-area page; TRY AGAIN starts the app afresh', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await open(page);
  // Set after the start and, with no `times` given, used up by one request.
  await backend.fault({ path: PROBE_PATH, kind: 'status', status: 403, body: { message: 'no' } });
  await sendThroughWrapper(page, PROBE_PATH);
  await expect(
    page.getByText('Pellacor app is only supported in Canada and certain Canadian Territories.'),
  ).toBeVisible();
  await expect(
    page.getByText(
      "If you're using a vpn, try disabling it so that your IP address is not blocked.",
    ),
  ).toBeVisible();
  await expect(page.getByText('Order', { exact: true })).toHaveCount(0);
  await snap(page, 'service-area-page');

  // Taken before the click. The tab bar could return without a restart; exactly one more status
  // request, say from 1 to 2, shows that the app really began afresh.
  const before = await statusRequests();
  await page.getByText('TRY AGAIN', { exact: true }).click();
  await expect(page.getByText('Order', { exact: true })).toBeVisible();
  await expect.poll(statusRequests).toBe(before + 1);
  expect(errors).toEqual([]);
});

test('a request that runs out of time shows the time-out page', async ({ page }) => {
  const errors = watchErrors(page);
  await open(page);
  // The answer is held for 3000 ms and the request gives up after 500 ms, so the time-out comes
  // well before any answer.
  await backend.fault({ path: PROBE_PATH, kind: 'delay', delayMs: 3000 });
  await sendThroughWrapper(page, PROBE_PATH, 500);
  await expect(page.getByText(/^Looks like the server is taking to long to respond/)).toBeVisible();
  await snap(page, 'timeout-page');
  await page.getByText('TRY AGAIN', { exact: true }).click();
  await expect(page.getByText('Order', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the offline overlay covers the app while offline and leaves when back online', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  await open(page);
  await expect(page.getByTestId('no-internet-overlay')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection', { exact: true })).toBeVisible();
  await expect(page.getByText('Whooops!')).toBeVisible();
  await snap(page, 'offline-overlay');
  // its button does nothing, and the tab bar beneath takes no touches
  await page.getByText('Try Again').click();
  await expect(page.getByTestId('no-internet-overlay')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('no-internet-overlay')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a logout while offline leaves the overlay in place', async ({ page, context }) => {
  const errors = watchErrors(page);
  await open(page);
  await context.setOffline(true);
  await expect(page.getByTestId('no-internet-overlay')).toBeVisible();
  // Dispatches the action directly, so no logout request is needed while the network is cut.
  await page.evaluate(() =>
    (window as unknown as { __pellacorTest: Hooks }).__pellacorTest.dispatch({
      type: 'Logout_success',
    }),
  );
  // The overlay is already visible, so an immediate check would pass before the action had any
  // effect. The pause gives it time to disappear if the logout were to remove it.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('no-internet-overlay')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('no-internet-overlay')).toHaveCount(0);
  expect(errors).toEqual([]);
});
