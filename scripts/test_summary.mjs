// Prints "N passed, M failed" from a Vitest JSON report: node scripts/test_summary.mjs <report> <exit status>
import { readFileSync } from 'node:fs';

const [reportPath, exitStatusText = '0'] = process.argv.slice(2);
const exitStatus = Number(exitStatusText);

function readReport() {
  try {
    return JSON.parse(readFileSync(reportPath, 'utf8'));
  } catch {
    return null;
  }
}

const report = readReport();
let passed = 0;
let failed = 0;
if (report) {
  passed = report.numPassedTests ?? 0;
  failed = report.numFailedTests ?? 0;
  // A file that fails before its tests run (an import error, a failing hook) has no failed test of its own.
  for (const file of report.testResults ?? []) {
    const anyTestFailed = (file.assertionResults ?? []).some((test) => test.status === 'failed');
    if (file.status === 'failed' && !anyTestFailed) failed += 1;
  }
}
// No report, or a failure the report does not show (the type check, lint, a global setup): one failure.
if (failed === 0 && (exitStatus !== 0 || !report)) failed = 1;
console.info(`${passed} passed, ${failed} failed`);
