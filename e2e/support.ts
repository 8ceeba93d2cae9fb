import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

export const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 47320}/`;
const ARTIFACTS = 'e2e-artifacts';

async function control(action: string, method = 'POST', body?: unknown): Promise<unknown> {
  const res = await fetch(`${BACKEND}__control/default/${action}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${action}: ${res.status}`);
  return res.json();
}

export const backend = {
  reset: () => control('reset', 'POST', {}),
  fault: (fault: Record<string, unknown>) => control('fault', 'POST', fault),
  setState: (resource: string, patch: Record<string, unknown>) =>
    control(`state/${resource}`, 'POST', patch),
  state: (resource: string) => control(`state/${resource}`, 'GET'),
  violations: () => control('violations', 'GET') as Promise<unknown[]>,
  clearViolations: () => control('violations', 'DELETE') as Promise<unknown[]>,
  log: () => control('log', 'GET') as Promise<Array<{ method: string; path: string }>>,
};

/** Collects the uncaught errors of the page, for a test to assert that there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  return errors;
}

export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png`, fullPage: true });
}

/** Every end-to-end test starts from fresh back-end state and must leave no contract violation behind. */
export const test = base.extend<{ fresh: void }>({
  fresh: [
    async ({}, use) => {
      await backend.reset();
      await use();
      const violations = await backend.clearViolations();
      expect(violations, 'contract violations recorded by the dev back end').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
