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

type Box = { x: number; y: number; width: number; height: number };
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * A container wholly in the window, well above the bins and clear of every other container (a
 * press on one that another lies across would grab that other), with the bin it belongs in.
 */
async function visibleItem(page: Page) {
  const items = page.getByTestId(/^emptyreturns-item-\d+$/);
  const all: { box: Box | null; testId: string; label: string }[] = [];
  for (const item of await items.all()) {
    all.push({
      box: await item.boundingBox(),
      testId: (await item.getAttribute('data-testid')) ?? '',
      label: (await item.getAttribute('aria-label')) ?? '',
    });
  }
  for (const { box, testId, label } of all) {
    if (!box || box.y < 60 || box.y + box.height > 250) continue;
    if (all.some(other => other.testId !== testId && other.box && overlap(box, other.box)))
      continue;
    const bin = BIN_TYPES[/for the (.+) bin/.exec(label)?.[1] ?? ''];
    if (bin) return { box, bin, testId };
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
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await startRound(page);

  // Time stands still from here to the drop, so that what was measured is where the pointer
  // lands, however long the measuring takes. The page's clock runs on meanwhile: the pause lies
  // far enough ahead of it for a busy machine, and well inside the round.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10_000);
  // let containers come down into view, then take one to its bin
  let found: Awaited<ReturnType<typeof visibleItem>> = null;
  for (let tries = 0; tries < 40 && !found; tries += 1) {
    await page.clock.runFor(250);
    found = await visibleItem(page);
  }
  expect(found).not.toBeNull();
  const { box, bin, testId } = found!;
  const target = (await page.getByTestId(`emptyreturns-bin-back-${bin}`).boundingBox())!;
  const grip = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(grip.x, grip.y);
  await page.mouse.down();
  await page.mouse.move(grip.x + 2, grip.y + 2);
  // the container's corner follows the pointer: centre it over its bin, a little lower
  const x = target.x + (target.width - box.width) / 2;
  await page.mouse.move(x, grip.y + 40, { steps: 8 });
  await page.mouse.up();
  const dropped = (await page.getByTestId(testId).boundingBox())!;
  expect(dropped.x).toBeGreaterThanOrEqual(target.x);
  expect(dropped.x + dropped.width).toBeLessThanOrEqual(target.x + target.width);
  // The slowest fall takes 15 s of the page's time to cross the screen, and the page draws every
  // frame of it however busy the machine is: the wait allows for that, in the page's time.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(1000);
        return Number(await page.getByTestId('emptyreturns-score').textContent());
      },
      { timeout: 50_000 },
    )
    .toBeGreaterThanOrEqual(1);
  await snap(page, 'empty-returns');
  await page.clock.resume();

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
