// The e2e suite's test: every test starts on a fresh demo server and fails when
// the app sent a request its route does not declare (a missing or unknown field,
// an unknown path), even if the screen coped with the reply. A test that sends
// such a request on purpose names the exact findings it expects.
import { test as base, expect } from '@playwright/test';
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
