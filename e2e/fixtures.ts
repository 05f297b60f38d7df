// The e2e suite's test: every test starts on a fresh demo server and fails when
// the app sent a request its route does not declare (a missing or unknown field,
// an unknown path), even if the screen coped with the reply. A test that sends
// such a request on purpose names the exact findings it expects.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { demoRequests, resetDemo } from './demo';

export const test = base.extend<{ expectedViolations: string[]; strictDemo: void }>({
  expectedViolations: [[], { option: true }],
  strictDemo: [
    async ({ request, expectedViolations }, use) => {
      await resetDemo(request);
      await use();
      const faults = (await demoRequests(request)).flatMap((r) => r.violations.map((v) => `${r.method} ${r.path}: ${v}`));
      expect(faults, 'requests the demo server would refuse').toEqual(expectedViolations);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * A screenshot kept with the test's own results (parallel runs never overwrite each
 * other's) and attached to the report; animations are stopped instead of waited out.
 */
export async function shot(target: Page | Locator, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  const path = test.info().outputPath(`${name}.png`);
  await target.screenshot({ path, animations: 'disabled', ...options });
  await test.info().attach(name, { path, contentType: 'image/png' });
}

/** Lets the page run two animation frames: what a handled input changes has been drawn. */
export async function frames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}
