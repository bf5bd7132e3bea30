/*
 * Adds up the pass and fail counts of whichever reports exist and prints them; a missing report
 * adds nothing.
 */
import { existsSync, readFileSync } from 'node:fs';

// Sums the machine-readable reports of Vitest and Playwright into one line.
let passed = 0;
let failed = 0;

if (existsSync('test-results/vitest.json')) {
  const report = JSON.parse(readFileSync('test-results/vitest.json', 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
}
if (existsSync('test-results/playwright.json')) {
  const { stats } = JSON.parse(readFileSync('test-results/playwright.json', 'utf8'));
  // A flaky test passed in the end, so 8 expected and 1 flaky give 9 passed.
  passed += (stats?.expected ?? 0) + (stats?.flaky ?? 0);
  failed += stats?.unexpected ?? 0;
}

console.log(`${passed} passed, ${failed} failed`);
// Exits with 1 when nothing was counted.
if (passed + failed === 0) process.exit(1);
