// Runs every check of the project in turn and ends with one line totalling the test runners' counts.
// Usage: node scripts/check.mjs [--skip-e2e] [--skip-android]
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const args = new Set(process.argv.slice(2));
let passed = 0;
let failed = 0;
const problems = [];

function run(title, command, commandArgs, options = {}) {
  console.log(`\n=== ${title}`);
  return new Promise((resolve) => {
    const child = spawn(command, commandArgs, { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], ...options });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.on('close', (code) => {
      if (code !== 0) problems.push(`${title} (exit ${code})`);
      resolve({ code, output });
    });
  });
}

await run('type-check', 'npx', ['tsc', '-p', '.']);
await run('lint', 'npx', ['biome', 'check', '.']);
await run('import rules', 'node', ['scripts/check-imports.mjs']);
await run('generated service icons', 'node', ['packages/assets/scripts/make_service_icons.mjs', '--check']);

const reportDir = mkdtempSync(join(tmpdir(), 'qev-jest-'));
const report = join(reportDir, 'jest.json');
// Outside CI the machine is shared with other work (other checks, the app's own server): Jest takes a few
// workers. In CI it takes half the cores: one worker per core leaves the pages under test too little time
// and memory to settle within their waits. QEV_JEST_WORKERS overrides either.
const workers = process.env.QEV_JEST_WORKERS ?? (process.env.CI ? '50%' : '3');
await run('unit and component tests', 'npx', [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${report}`,
  `--maxWorkers=${workers}`,
]);
try {
  const result = JSON.parse(readFileSync(report, 'utf8'));
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  // A suite that cannot even load counts as a failure, though it ran no test.
  failed += result.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
} catch {
  failed += 1;
  problems.push('jest wrote no report');
}
rmSync(reportDir, { recursive: true, force: true });

if (!args.has('--skip-android')) {
  await run('Android bundle', 'npm', ['run', 'android:bundle']);
  await run('Android native project', 'node', ['scripts/prebuild-check.mjs']);
}

if (!args.has('--skip-e2e')) {
  const e2e = await run('end-to-end (web, Chromium)', 'node', ['e2e/run.mjs']);
  const match = /^e2e: (\d+) passed, (\d+) failed$/m.exec(e2e.output);
  if (match) {
    passed += Number(match[1]);
    failed += Number(match[2]);
  } else {
    failed += 1;
  }
}

if (problems.length > 0) console.log(`\nFailed steps: ${problems.join('; ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(problems.length > 0 || failed > 0 ? 1 : 0);
