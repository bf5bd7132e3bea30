// Runs the unit suite and the browser journeys that read the date as if today were each of the
// days below, so a test that holds on one day only shows up before that day comes.
//
// The date is set for the whole process tree by libfaketime (Debian's `faketime`): Node, the
// stand-in server inside Playwright's workers and Chromium all read the same clock, which starts
// at the moment given and then runs at its normal pace. Playwright's own clock is not used: it
// would turn every `Date` the app builds into a plain one.
//
//   npm run test:dates                  every day below
//   npm run test:dates -- 2028-02-29    the days named (as given in the table)
//
// Needs `faketime` on the PATH (`apt-get install faketime`); builds the app once first.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';

/** The days, each at a moment of the phone's zone (Europe/Sofia), written in UTC for faketime. */
const DAYS = [
  { day: '2027-05-16', utc: '2027-05-16 09:00:00', what: 'a Sunday' },
  { day: '2027-10-04', utc: '2027-10-04 09:00:00', what: 'a Monday the 4th' },
  { day: '2027-06-01', utc: '2027-06-01 09:00:00', what: 'the 1st of a month' },
  { day: '2027-04-30', utc: '2027-04-30 20:40:00', what: "a month's last day, 23:40 in Sofia" },
  { day: '2027-12-31', utc: '2027-12-31 09:00:00', what: '31 December' },
  { day: '2028-01-01', utc: '2027-12-31 22:20:00', what: '1 January, 00:20 in Sofia' },
  { day: '2028-02-29', utc: '2028-02-29 09:00:00', what: '29 February' },
  { day: '2027-03-28', utc: '2027-03-28 09:00:00', what: 'summer time begins in Sofia' },
  { day: '2027-10-31', utc: '2027-10-31 09:00:00', what: 'summer time ends in Sofia' },
];

/** The browser journeys whose outcome hangs on the date: days, weeks, calendars, reminders. */
const SPECS = [
  'e2e/calllog.spec.ts',
  'e2e/events.spec.ts',
  'e2e/event_rows.spec.ts',
  'e2e/home.spec.ts',
  'e2e/weboffers.spec.ts',
  'e2e/leaving.spec.ts',
  'e2e/texts.spec.ts',
  'e2e/image_cache.spec.ts',
];

const asked = process.argv.slice(2);
const days = asked.length ? DAYS.filter((d) => asked.includes(d.day)) : DAYS;
if (asked.length && days.length !== asked.length) {
  console.error(
    `unknown day among ${asked.join(', ')}; known: ${DAYS.map((d) => d.day).join(', ')}`,
  );
  process.exit(2);
}
if (spawnSync('faketime', ['-f', '+0', 'true']).status !== 0) {
  console.error('test:dates needs faketime (Debian: apt-get install faketime)');
  process.exit(2);
}

const env = { ...process.env, TZ: 'UTC', FORCE_COLOR: '0', NO_COLOR: '1' };
mkdirSync('test-results/dates', { recursive: true });

/** Runs a command, its output kept in `log`; prints its closing lines, and what failed. */
function run(command, args, log) {
  const done = spawnSync(command, args, { env, encoding: 'utf8', maxBuffer: 1 << 28 });
  const text = `${done.stdout ?? ''}${done.stderr ?? ''}`;
  if (log) writeFileSync(log, text);
  const lines = text.split('\n');
  const closing = lines.filter((l) =>
    /^\s*(Tests|Test Files)\s|^\s*\d+ (passed|failed|flaky|skipped)/.test(l),
  );
  const failed = lines.filter((l) => /^\s*(FAIL|✘|\d+\) )/.test(l)).slice(0, 20);
  for (const l of [...closing, ...failed]) console.log(`  ${l.trim()}`);
  return done.status === 0;
}

if (!run('npx', ['vite', 'build', '--logLevel', 'warn'])) process.exit(1);

const results = [];
for (const { day, utc, what } of days) {
  const at = ['-f', `@${utc}`];
  console.log(`\n=== ${day} (${what}): the clock from ${utc} UTC ===`);
  console.log(' unit:');
  const unit = run(
    'faketime',
    [...at, 'npx', 'vitest', 'run'],
    `test-results/dates/${day}-unit.log`,
  );
  console.log(' browser:');
  const browser = run(
    'faketime',
    [...at, 'npx', 'playwright', 'test', ...SPECS, '--workers=4', '--reporter=list'],
    `test-results/dates/${day}-browser.log`,
  );
  results.push({ day, what, unit, browser });
}

console.log('\n=== test:dates (logs in test-results/dates) ===');
for (const r of results) {
  const word = (ok) => (ok ? 'passed' : 'FAILED');
  console.log(`${r.day}  unit ${word(r.unit)}  browser ${word(r.browser)}  ${r.what}`);
}
process.exit(results.every((r) => r.unit && r.browser) ? 0 : 1);
