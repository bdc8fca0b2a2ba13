// Browser tests of the web build against the stand-in server: `node e2e/run.mjs [part of a test name]`.
// E2E_SKIP_EXPORT=1 reuses packages/app/dist; QEV_DEV_SERVER_PORT (default 4010) is baked into the build,
// so the server must listen there; CHROMIUM_PATH overrides the Chromium found on PATH; E2E_DIST_DIR serves
// another export folder.
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { serveDist } from '../scripts/serve-dist.mjs';
import { launchChromium } from './lib/chromium.mjs';
import { createControl } from './lib/control.mjs';
import { startDevServerProcess } from './lib/dev_server_process.mjs';
import { runQuietly } from './lib/run_command.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * This stays a URL, unlike the paths around it, because loadTests resolves each file name against
 * it; without the final slash, `tests` itself would be replaced by the file name.
 */
const TESTS_DIR = new URL('./tests/', import.meta.url);
const ARTIFACTS_DIR = fileURLToPath(new URL('./artifacts/', import.meta.url));
const DIST_DIR = fileURLToPath(new URL('../packages/app/dist', import.meta.url));
const TEST_TIMEOUT_MS = 60_000;

async function runWebExport(apiOrigin) {
  try {
    await runQuietly('npm', ['-w', '@qev/app', 'run', 'export:web'], {
      cwd: ROOT,
      env: { ...process.env, QEV_API_ORIGIN: apiOrigin, QEV_TEST_HOOKS: '1' },
    });
  } catch (error) {
    // Only a command that started and then ended with a code other than 0 carries `output`; a
    // failed start, such as npm not being found, passes through unchanged.
    if (error.output === undefined) throw error;
    // A log that can't be written is ignored, so that the export's own error is still the one
    // thrown.
    await writeFile(`${ARTIFACTS_DIR}export.log`, error.output).catch(() => {});
    throw new Error(`web export failed (log in e2e/artifacts/export.log): ${error.message}`);
  }
}

async function loadTests(filter) {
  // Directory order isn't guaranteed, so sorting keeps the run order the same everywhere.
  const files = (await readdir(TESTS_DIR)).filter((name) => name.endsWith('.e2e.mjs')).sort();
  const tests = [];
  for (const file of files) {
    const module = await import(new URL(file, TESTS_DIR).href);
    if (!Array.isArray(module.tests)) throw new Error(`e2e/tests/${file} exports no \`tests\` array`);
    for (const test of module.tests) tests.push({ ...test, file });
  }
  // The filter applies after every file has been imported, so a file that fails to load stops the
  // run even if its tests would be filtered out.
  return filter ? tests.filter((test) => test.name.includes(filter)) : tests;
}

/**
 * Settles with whichever comes first. Losing the race doesn't cancel `promise`: a timed-out test
 * goes on until runOne closes its context. Clearing the timer keeps a finished test from holding
 * the process open for the rest of the minute.
 */
function withTimeout(promise, ms) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Each test gets a new context, so cookies and storage don't leak into the next one. A failing
 * test is returned as `failure` rather than thrown, which lets main go on with the others.
 */
async function runOne(browser, test, env) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ru-RU' });
  const page = await context.newPage();
  const pageErrors = [];
  const consoleErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  let failure;
  try {
    // Inside the try, so a failed reset counts against this test only.
    await env.control.reset();
    await withTimeout(test.run({ page, ...env }), TEST_TIMEOUT_MS);
  } catch (error) {
    failure = error;
  }
  // An uncaught page error fails a test that otherwise passed, but never replaces the test's own
  // error.
  if (!failure && pageErrors.length > 0) failure = new Error(`page error: ${pageErrors[0].message}`);
  if (failure) {
    // Each run of other characters becomes one underscore: `a b: c` gives `a_b_c.png`. The picture
    // must be taken before the context closes.
    const file = `${ARTIFACTS_DIR}${test.name.replace(/[^\p{L}\p{N}._-]+/gu, '_')}.png`;
    await page.screenshot({ path: file, fullPage: true }).catch(() => {});
  }
  await context.close().catch(() => {});
  return { failure, pageErrors, consoleErrors };
}

function describe(error) {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}

async function main() {
  const filter = process.argv[2];
  const port = Number(process.env.QEV_DEV_SERVER_PORT ?? 4010);
  // Each closer is added as soon as its resource is up, so a later setup failure still releases
  // the earlier ones; reversed, they close the browser first and the dev server last.
  const cleanups = [];
  let passed = 0;
  let failed = 0;
  try {
    await rm(ARTIFACTS_DIR, { recursive: true, force: true });
    await mkdir(ARTIFACTS_DIR, { recursive: true });
    const tests = await loadTests(filter);

    const devServer = await startDevServerProcess(port);
    cleanups.push(devServer.stop);
    if (process.env.E2E_SKIP_EXPORT !== '1') await runWebExport(`http://127.0.0.1:${port}`);
    const site = await serveDist(process.env.E2E_DIST_DIR ?? DIST_DIR, 0);
    cleanups.push(site.close);
    const browser = await launchChromium();
    cleanups.push(() => browser.close());

    const env = { baseUrl: site.url, devServerUrl: devServer.url, control: createControl(devServer.url) };
    for (const test of tests) {
      const started = Date.now();
      const { failure, pageErrors, consoleErrors } = await runOne(browser, test, env);
      const took = `${((Date.now() - started) / 1000).toFixed(1)} s`;
      if (!failure) {
        passed += 1;
        console.log(`ok   ${test.name} (${took})`);
        continue;
      }
      failed += 1;
      console.log(`FAIL ${test.name} (${took}, ${test.file})\n  ${describe(failure).replaceAll('\n', '\n  ')}`);
      for (const error of pageErrors.slice(1)) console.log(`  page error: ${error.message}`);
      for (const text of consoleErrors) console.log(`  console error: ${text}`);
    }
  } catch (error) {
    // A setup failure counts as one failed test, which makes the exit code 1.
    failed += 1;
    console.log(`FAIL setup\n  ${describe(error).replaceAll('\n', '\n  ')}`);
  } finally {
    // A rejected cleanup is printed and the remaining ones still run.
    for (const cleanup of cleanups.reverse()) await cleanup().catch((error) => console.error(describe(error)));
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

await main();
