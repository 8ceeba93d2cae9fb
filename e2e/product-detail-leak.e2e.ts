import type { Page } from '@playwright/test';
import { expect, openProductListNear, test } from './support';

const CUSTOMER = { latitude: 43.6485, longitude: -79.399 };
test.use({ permissions: ['geolocation'], geolocation: CUSTOMER });

type Sample = { nodes: number; heap: number };

/** Live DOM nodes (detached ones kept alive included) and JS heap in use, after a full GC. */
async function measure(page: Page): Promise<Sample> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const metric = (name: string) => metrics.find(m => m.name === name)?.value ?? NaN;
  return { nodes: metric('Nodes'), heap: metric('JSHeapUsedSize') };
}

async function cycle(page: Page): Promise<void> {
  await page.getByTestId('product-list-card-0').click();
  await expect(page.getByTestId('product-detail-loader')).toHaveCount(0);
  await page.getByTestId('product-detail-open-sheet').click();
  await expect(page.getByTestId('product-detail-sheet').getByText('FORMAT').first()).toBeVisible();
  await page.getByTestId('product-detail-sheet-close').click();
  await expect(page.getByTestId('product-detail-sheet')).toHaveCount(0);
  await page.getByTestId('product-detail-back').click();
  await expect(page.getByTestId('product-detail-name')).toHaveCount(0);
  await expect(page.getByTestId('product-list-card-0')).toBeVisible();
}

test('opening and closing the product detail and its sheet ten times keeps nothing behind', async ({
  page,
}) => {
  await openProductListNear(page, CUSTOMER);
  // Warm-up: the first visits fill the query cache, load the pictures and settle the engine's own
  // caches of compiled code.
  for (let i = 0; i < 6; i++) await cycle(page);
  const before = await measure(page);
  for (let i = 0; i < 10; i++) await cycle(page);
  const after = await measure(page);

  // A leaking cycle kept about 700 nodes and 240 kB of objects each; what is left here is the
  // engine's own slowly filling caches (about 50 kB a cycle, less with every cycle).
  expect(after.nodes - before.nodes).toBeLessThanOrEqual(50);
  expect(after.heap - before.heap).toBeLessThan(1_500_000);
});
