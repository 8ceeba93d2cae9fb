import type { Page } from '@playwright/test';
import { expect } from './support';

type Hooks = {
  openLogin: (params?: { isFromCheckout?: boolean }) => void;
  signedIn: () => boolean;
};

/** Whether the app counts a signed-in customer (not a guest). */
export function signedIn(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    (window as unknown as { __pellacorTest: Hooks }).__pellacorTest.signedIn(),
  );
}

/** Opens the app and goes to Login the way a checkout's "Sign In" link does. */
export async function openLoginFromCheckout(page: Page): Promise<void> {
  await page.goto('/?e2e-hooks');
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __pellacorTest: Hooks }).__pellacorTest.openLogin({
      isFromCheckout: true,
    }),
  );
  await expect(page.getByText("It's time to rock n roll! Let's get started now.")).toBeVisible();
}

/**
 * Presses a button of the provider's chooser popup, which answers the app and closes itself at
 * once: the close can cut the click short, and is what the press is meant to end in.
 */
export async function choose(chooser: Page, name: string): Promise<void> {
  const closed = chooser.waitForEvent('close');
  await chooser
    .getByRole('button', { name })
    .click()
    .catch((error: unknown) => {
      if (!chooser.isClosed()) throw error;
    });
  await closed;
}
