// Prints the closing line CI reads ("N passed, N failed, N flaky[, N skipped]") from the runners' JSON reports,
// after a line of its own naming the flaky tests (passed only on retry).
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
let flaky = 0;
const flakyTitles = [];
let missing = 0;

// "--failed-steps N": steps of the run that failed outside any test (typecheck, lint, build, a runner's own error).
const args = process.argv.slice(2);
const stepsAt = args.indexOf('--failed-steps');
const failedSteps = stepsAt >= 0 ? Number(args.splice(stepsAt, 2)[1]) || 0 : 0;

/** Titles of the Playwright tests that failed first and passed on a retry. */
function flakyTests(suites, path = []) {
  return suites.flatMap((suite) => {
    const here = [...path, suite.title];
    return [
      ...(suite.specs ?? []).filter((spec) => (spec.tests ?? []).some((t) => t.status === 'flaky')).map((spec) => [...here, spec.title].join(' › ')),
      ...flakyTests(suite.suites ?? [], here),
    ];
  });
}

for (const file of args) {
  if (!existsSync(file)) {
    missing += 1;
    console.log(`no report: ${file}`);
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  if ('numPassedTests' in report) {
    // vitest
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    skipped += report.numPendingTests + (report.numTodoTests ?? 0);
    if (report.numFailedTestSuites) failed += report.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
  } else if (report.stats) {
    // playwright
    passed += report.stats.expected + report.stats.flaky;
    failed += report.stats.unexpected;
    skipped += report.stats.skipped;
    flaky += report.stats.flaky;
    flakyTitles.push(...flakyTests(report.suites ?? []));
  }
}

failed += missing + failedSteps;
console.log(`flaky: ${flaky}${flakyTitles.length ? ` (${flakyTitles.join('; ')})` : ''}`);
console.log(`${passed} passed, ${failed} failed, ${flaky} flaky${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
