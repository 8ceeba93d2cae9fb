/** The accessibility check an end-to-end road runs on each screen it reaches. */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Beyond the WCAG rules: a screen is found by its title, and its content by its landmark.
const STRUCTURE = ['page-has-heading-one', 'landmark-one-main', 'landmark-no-duplicate-main'];

// The colours are the brand's as given; their contrast is reported for whoever picks them, but
// does not fail a road.
const REPORTED_ONLY = new Set(['color-contrast']);

function describe(results: Result[]): string {
  return results
    .map(r => {
      // the summary's first line only says "Fix any of the following:"
      const nodes = r.nodes.map(
        n => `    ${n.target.join(' ')}: ${(n.failureSummary ?? '').split('\n')[1]?.trim() ?? ''}`,
      );
      return `  ${r.id} (${r.nodes.length}): ${r.help}\n${nodes.join('\n')}`;
    })
    .join('\n');
}

/** Runs axe-core's WCAG 2.1 A and AA rules on what the page shows now; `name` names the screen. */
export async function expectNoAxeViolations(page: Page, name: string): Promise<void> {
  const wcag = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  const structure = await new AxeBuilder({ page }).withRules(STRUCTURE).analyze();
  const violations = [...wcag.violations, ...structure.violations];
  const reported = violations.filter(v => REPORTED_ONLY.has(v.id));
  const failing = violations.filter(v => !REPORTED_ONLY.has(v.id));
  if (reported.length > 0) {
    await test.info().attach(`axe-${name}-contrast`, {
      body: describe(reported),
      contentType: 'text/plain',
    });
  }
  // soft, so that one run of a road reports every screen it reaches
  expect
    .soft(
      failing.map(v => v.id),
      `axe-core on ${name}:\n${describe(failing)}`,
    )
    .toEqual([]);
}
