import type { Page } from '@playwright/test';
import { backend, expect, snap, test, watchErrors } from './support';

type Hooks = { navigate: (name: string, params?: object) => void };

test.use({ viewport: { width: 860, height: 412 } });

const BIN_TYPES: Record<string, number> = {
  'coloured glass': 1,
  aluminium: 2,
  'clear glass': 3,
  other: 4,
};

/** A container wholly in the window, well above the bins, with the bin it belongs in. */
async function visibleItem(page: Page) {
  const items = page.getByTestId(/^emptyreturns-item-\d+$/);
  for (let i = 0; i < (await items.count()); i += 1) {
    const item = items.nth(i);
    const box = await item.boundingBox();
    if (!box || box.y < 60 || box.y + box.height > 250) continue;
    const label = (await item.getAttribute('aria-label')) ?? '';
    const bin = BIN_TYPES[/for the (.+) bin/.exec(label)?.[1] ?? ''];
    if (bin) return { box, bin, index: i };
  }
  return null;
}

/** Opens the game from the games list and starts a round on the test clock. */
async function startRound(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/?e2e-hooks');
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __pellacorTest: Hooks }).__pellacorTest.navigate('GamesList'),
  );
  await page.getByTestId('gameslist-play-3').click();
  await expect(page.getByTestId('gameintro-play')).toHaveText('PLAY NOW');
  await page.getByTestId('gameintro-play').click();
  await expect(page.getByTestId('emptyreturns-time')).toHaveText('01:00');
  await expect(page.getByTestId(/^emptyreturns-item-\d+$/)).toHaveCount(10);
}

test('empty returns: a container dragged into its bin scores, and the score is sent', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startRound(page);

  // let containers come down into view, then take one to its bin
  let found: Awaited<ReturnType<typeof visibleItem>> = null;
  for (let tries = 0; tries < 40 && !found; tries += 1) {
    await page.clock.runFor(250);
    found = await visibleItem(page);
  }
  expect(found).not.toBeNull();
  const { box, bin, index } = found!;
  const target = (await page.getByTestId(`emptyreturns-bin-back-${bin}`).boundingBox())!;
  const grip = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(grip.x, grip.y);
  await page.mouse.down();
  await page.mouse.move(grip.x + 2, grip.y + 2);
  // the container's corner follows the pointer: centre it over its bin, a little lower
  const x = target.x + (target.width - box.width) / 2;
  await page.mouse.move(x, grip.y + 40, { steps: 8 });
  await page.mouse.up();
  const dropped = (await page.getByTestId(`emptyreturns-item-${index}`).boundingBox())!;
  expect(dropped.x).toBeGreaterThanOrEqual(target.x);
  expect(dropped.x + dropped.width).toBeLessThanOrEqual(target.x + target.width);
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return Number(await page.getByTestId('emptyreturns-score').textContent());
    })
    .toBeGreaterThanOrEqual(1);
  await snap(page, 'empty-returns');

  await page.clock.runFor(60_000);
  await expect(page.getByTestId('emptyreturns-time')).toHaveText('00:00');
  const score = Number(await page.getByTestId('emptyreturns-score').textContent());
  await page.getByTestId('score-first-name').fill('Robin');
  await page.getByTestId('score-age').click();
  await snap(page, 'empty-returns-form');
  // the round ran on the test clock; the back end checks the expiry against the real one
  await page.clock.setSystemTime(new Date());
  await page.getByTestId('score-submit').click();
  await expect(page.getByText('Leaderboard', { exact: true })).toBeVisible();
  await page.clock.runFor(1000);
  // the round's score is on the back end's board for game 1, which the leaderboard asked for
  const { scores } = await backend.state<{ scores: { gameId: number; score: number }[] }>('games');
  expect(scores).toContainEqual(expect.objectContaining({ gameId: 1, score }));
  const boards = (await backend.log()).filter(e => e.path === 'game/leaderboard');
  expect(boards.at(-1)?.rawQuery).toContain('gameId=1');
  expect((await backend.log()).filter(e => e.path === 'game/saveData')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test.describe('turned from portrait during a round', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  test('the score form at 00:00 still reaches its button', async ({ page }) => {
    const errors = watchErrors(page);
    await startRound(page);
    await page.setViewportSize({ width: 860, height: 412 });
    await page.clock.runFor(61_000);
    await expect(page.getByTestId('emptyreturns-time')).toHaveText('00:00');
    const submit = page.getByTestId('score-submit');
    await expect(submit).toBeInViewport();
    await snap(page, 'empty-returns-form-turned');
    await page.getByTestId('score-first-name').fill('Robin');
    await page.getByTestId('score-age').click();
    await page.clock.setSystemTime(new Date());
    await submit.click();
    await expect(page.getByText('Leaderboard', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
