// How fast the home page starts, next to a bare Expo web app of the same versions: `npm run bench`.
// Prints medians over BENCH_RUNS (default 9) loads of each build, a fresh browser context per load; one warm-up
// load of each is thrown away. The figures are for reading, never for passing or failing.
//
// What is timed, in milliseconds from the navigation start of the page:
// - the bare app: Chromium's first-contentful-paint, its one <Text>;
// - the app: a guest who has seen the slides (onboarding_visited is seeded in localStorage, where the web
//   preferences live) still lands on the welcome screen, since a guest is remembered nowhere, and presses
//   "Продолжить как гость". Its home time is the paint of that button plus the time from the press to the paint
//   of the first news card's title, so the automation's reaction between the two does not count. Paints are
//   Element Timing entries: the text is tagged with `elementtiming` before the frame that first draws it.
// Requests are the stand-in's request log once the first news title is painted and no request to the stand-in has
// been in flight for QUIET_MS (so the pictures of the first cards count), split at the press. Their peak
// concurrency comes from the browser's network events, leaving out what its caches answered.
//
// The ratio is also taken per round (each app load over the bare load just before it), and its quartiles show how
// much the shared machine moved the figures. The press-to-first-news times fall in two groups (whether the news
// reply came before or after the frame that followed the press): both are printed, split at the widest gap.
//
// JavaScript is counted gzipped: what the page fetched before the first news title (a page loaded on first use
// does not count), each file named by the packages most of its sources come from, and all of the export. The
// Hermes bundles are the Android exports of both with the release build's flags: the source map goes to a file of
// its own, not into the bytecode. A request is repeated when the stand-in saw the same method, path and query twice
// in one load.
//
// Both builds land in bench/.bare/ (gitignored, removed afterwards) so packages/app/dist, which the e2e run
// serves, is left alone. The bare app is a folder with App.tsx, package.json and app.json only: Metro
// resolves expo, react and react-native-web from the root node_modules.
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../e2e/lib/chromium.mjs';
import { createControl } from '../e2e/lib/control.mjs';
import { startDevServerProcess } from '../e2e/lib/dev_server_process.mjs';
import { waitUntil } from '../e2e/lib/expect.mjs';
import { runQuietly } from '../e2e/lib/run_command.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const WORK_DIR = join(ROOT, 'bench/.bare');
const APP_DIST = join(WORK_DIR, 'app-dist');
const BARE_DIR = join(WORK_DIR, 'bare');
const BARE_DIST = join(BARE_DIR, 'dist');
const APP_ANDROID = join(WORK_DIR, 'app-android');
const BARE_ANDROID = join(BARE_DIR, 'dist-android');
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const QUIET_MS = 500;
const BARE_TEXT = 'Привет';
const GUEST_TEXT = 'Продолжить как гость';
const CONTEXT_OPTIONS = { viewport: { width: 412, height: 915 }, locale: 'ru-RU' };
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const json = (value) => `${JSON.stringify(value, null, 2)}\n`;
const BARE_FILES = {
  'package.json': json({ name: 'qev-bench-bare', private: true, main: 'App.tsx' }),
  // The app's own web settings, so both are one single-page bundle from Metro.
  'app.json': json({ expo: { name: 'bare', slug: 'bare', web: { output: 'single', bundler: 'metro' } } }),
  'App.tsx': [
    "import { registerRootComponent } from 'expo';",
    "import { Text } from 'react-native';",
    '',
    'function App() {',
    `  return <Text>${BARE_TEXT}</Text>;`,
    '}',
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
};

// An external source map: the web files say where it is (so each can be named by its sources), and hermesc moves the
// debug information out of the bytecode into it, as the release build does.
const SOURCE_MAPS = ['--source-maps'];

async function buildBoth(apiOrigin) {
  await runQuietly('npm', ['-w', '@qev/app', 'run', 'export:web', '--', '--output-dir', APP_DIST, ...SOURCE_MAPS], {
    cwd: ROOT,
    env: { ...process.env, QEV_API_ORIGIN: apiOrigin },
  });
  await mkdir(BARE_DIR, { recursive: true });
  for (const [name, text] of Object.entries(BARE_FILES)) await writeFile(join(BARE_DIR, name), text);
  await runQuietly(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', 'dist', ...SOURCE_MAPS],
    {
      cwd: BARE_DIR,
      env: { ...process.env, ...EXPO_ENV },
    },
  );
  await runQuietly(
    'npm',
    ['-w', '@qev/app', 'run', 'export:android', '--', '--output-dir', APP_ANDROID, ...SOURCE_MAPS],
    {
      cwd: ROOT,
      env: { ...process.env, QEV_API_ORIGIN: apiOrigin },
    },
  );
  const bareAndroid = [EXPO_CLI, 'export', '--platform', 'android', '--output-dir', 'dist-android', ...SOURCE_MAPS];
  await runQuietly(process.execPath, bareAndroid, {
    cwd: BARE_DIR,
    env: { ...process.env, ...EXPO_ENV },
  });
}

/** Bytes of the Hermes bytecode bundles of an Android export. */
async function hermesSize(dir) {
  let bytes = 0;
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile() && entry.name.endsWith('.hbc')) bytes += (await stat(join(entry.parentPath, entry.name))).size;
  }
  return bytes;
}

/** Gzipped bytes of the export's file at this site path. */
async function gzipOfPath(dir, path) {
  return gzipSync(await readFile(join(dir, decodeURIComponent(path)))).length;
}

/** Gzipped bytes of the export's files at these site paths. */
async function gzipOfPaths(dir, paths) {
  let gzip = 0;
  for (const path of new Set(paths)) gzip += await gzipOfPath(dir, path);
  return gzip;
}

/** The package a source file belongs to: its npm name, or the workspace package under packages/. */
function packageOf(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope = '', name = ''] = source.slice(modules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const workspace = /packages\/([^/]+)\//.exec(source);
  return workspace ? `@qev/${workspace[1]}` : source;
}

/** The packages that most of a web file's source text comes from, largest first, read from its source map. */
async function chunkPackages(dir, path, shown = 3) {
  const map = JSON.parse(await readFile(`${join(dir, decodeURIComponent(path))}.map`, 'utf8').catch(() => '{}'));
  const bytes = new Map();
  (map.sources ?? []).forEach((source, index) => {
    const name = packageOf(source);
    bytes.set(name, (bytes.get(name) ?? 0) + (map.sourcesContent?.[index]?.length ?? 0));
  });
  const total = [...bytes.values()].reduce((sum, value) => sum + value, 0) || 1;
  return [...bytes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, shown)
    .map(([name, size]) => `${name} ${Math.round((100 * size) / total)}%`)
    .join(', ');
}

/** Requests of the stand-in's log that came more than once, by method, path and query. */
function repeatedRequests(log) {
  const seen = new Map();
  for (const { method, path, query } of log) {
    const key = `${method} ${path}${Object.keys(query).length > 0 ? `?${new URLSearchParams(query)}` : ''}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, times]) => times > 1).map(([key, times]) => `${key} x${times}`);
}

async function javaScriptSize(dir) {
  let gzip = 0;
  let files = 0;
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.m?js$/.test(entry.name)) continue;
    gzip += gzipSync(await readFile(join(entry.parentPath, entry.name))).length;
    files += 1;
  }
  return { gzip, files };
}

/** Runs in the page before its scripts: seeds the onboarding flag and records the paints and the press. */
function watchStart({ origin, targets }) {
  if (location.origin !== origin) return;
  localStorage.setItem('onboarding_visited', 'true');
  const marks = {};
  window.__benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks[entry.identifier] ??= entry.renderTime || entry.loadTime;
  }).observe({ type: 'element', buffered: true });
  addEventListener('pointerdown', (event) => (marks.press ??= event.timeStamp), true);
  const pending = new Map(Object.entries(targets));
  const tag = (node) => {
    if (node.nodeType !== Node.ELEMENT_NODE && node.nodeType !== Node.TEXT_NODE) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = node.nodeType === Node.TEXT_NODE ? node : walker.nextNode(); text; text = walker.nextNode()) {
      for (const [name, wanted] of pending) {
        if (text.data !== wanted || !text.parentElement) continue;
        text.parentElement.setAttribute('elementtiming', name);
        pending.delete(name);
      }
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') tag(record.target);
      else for (const node of record.addedNodes) tag(node);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const mark = (page, name) =>
  waitUntil(
    () => page.evaluate((key) => window.__benchMarks?.[key] ?? null, name),
    (value) => typeof value === 'number',
    `the ${name} mark`,
  );

/** Peak number of intervals open at once; an interval that ends where another starts does not overlap it. */
function peakConcurrency(intervals) {
  const edges = intervals.flatMap(({ start, end }) => [
    [start, 1],
    [end, -1],
  ]);
  edges.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  let open = 0;
  let peak = 0;
  for (const [, step] of edges) {
    open += step;
    peak = Math.max(peak, open);
  }
  return peak;
}

async function measureBare(browser, url) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const fcp = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    return { fcp: await fcp.jsonValue() };
  } finally {
    await context.close();
  }
}

async function measureApp(browser, { url, devServerUrl, control, newsTitle }) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    await context.addInitScript(watchStart, {
      origin: new URL(url).origin,
      targets: { welcome: GUEST_TEXT, news: newsTitle },
    });
    const page = await context.newPage();
    // The network domain tells answers from the browser's caches apart: those requests never reach the stand-in.
    const network = await context.newCDPSession(page);
    const inFlight = new Map();
    const fromCache = new Set();
    const intervals = [];
    const appOrigin = new URL(url).origin;
    // The scripts of the site the page fetched, in order; those before the first news title count for the home.
    const scripts = [];
    let lastSettled = Date.now();
    network.on('Network.requestWillBeSent', ({ requestId, request, timestamp, type }) => {
      if (type === 'Script' && request.url.startsWith(appOrigin)) scripts.push(new URL(request.url).pathname);
      if (type !== 'Preflight' && request.url.startsWith(devServerUrl) && !inFlight.has(requestId)) {
        inFlight.set(requestId, timestamp);
      }
    });
    const cached = (requestId) => {
      if (inFlight.has(requestId)) fromCache.add(requestId);
    };
    network.on('Network.requestServedFromCache', ({ requestId }) => cached(requestId));
    network.on('Network.responseReceived', ({ requestId, response }) => {
      if (response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker) cached(requestId);
    });
    const settle = ({ requestId, timestamp }) => {
      const start = inFlight.get(requestId);
      if (start === undefined) return;
      inFlight.delete(requestId);
      if (!fromCache.has(requestId)) intervals.push({ start, end: timestamp });
      lastSettled = Date.now();
    };
    network.on('Network.loadingFinished', settle);
    network.on('Network.loadingFailed', settle);
    await network.send('Network.enable');

    await control.reset();
    await page.goto(url);
    const welcome = await mark(page, 'welcome');
    const byWelcome = (await control.requests()).length;
    await page.getByTestId('guest-button').click();
    const news = await mark(page, 'news');
    const scriptsBeforeHome = [...scripts];
    const press = await mark(page, 'press');
    await waitUntil(
      () => inFlight.size === 0 && Date.now() - lastSettled >= QUIET_MS,
      (quiet) => quiet,
      'no request to the stand-in in flight',
    );
    const log = await control.requests();
    const total = log.length;
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    );
    return {
      fcp,
      welcome,
      afterPress: news - press,
      home: welcome + (news - press),
      byWelcome,
      byHome: total - byWelcome,
      peak: peakConcurrency(intervals),
      cached: fromCache.size,
      scriptsBeforeHome,
      repeated: repeatedRequests(log),
    };
  } finally {
    await context.close();
  }
}

/** The value below which the share `q` of the values lie, interpolated between neighbours. */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

function median(values) {
  return quantile(values, 0.5);
}

/** The values in two groups, split at the widest gap between neighbours; one group when there is no gap. */
function twoModes(values) {
  const sorted = [...values].sort((a, b) => a - b);
  let split = 0;
  let widest = 0;
  for (let index = 1; index < sorted.length; index += 1) {
    const gap = sorted[index] - sorted[index - 1];
    if (gap > widest) {
      widest = gap;
      split = index;
    }
  }
  return split === 0 ? [sorted] : [sorted.slice(0, split), sorted.slice(split)];
}

async function firstNewsTitle(devServerUrl) {
  const response = await fetch(`${devServerUrl}/sapi/news?pagination[page]=1&pagination[size]=1`);
  const body = await response.json();
  const title = body?.data?.[0]?.translations?.[0]?.name;
  if (typeof title !== 'string') throw new Error(`the stand-in's news have no first title: ${JSON.stringify(body)}`);
  return title;
}

async function main() {
  const cleanups = [() => rm(WORK_DIR, { recursive: true, force: true })];
  try {
    if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error(`BENCH_RUNS must be a whole number above 0, got ${RUNS}`);
    await rm(WORK_DIR, { recursive: true, force: true });
    // Port 0: the build carries the stand-in's address, and another run's stand-in may hold 4010.
    const devServer = await startDevServerProcess(0);
    cleanups.push(devServer.stop);
    const control = createControl(devServer.url);
    await buildBoth(devServer.url);
    const appSite = await serveDist(APP_DIST, 0);
    cleanups.push(appSite.close);
    const bareSite = await serveDist(BARE_DIST, 0);
    cleanups.push(bareSite.close);
    const browser = await launchChromium();
    cleanups.push(() => browser.close());

    const newsTitle = await firstNewsTitle(devServer.url);
    const appEnv = { url: appSite.url, devServerUrl: devServer.url, control, newsTitle };
    const bare = [];
    const app = [];
    for (let index = 0; index <= RUNS; index += 1) {
      const bareRun = await measureBare(browser, bareSite.url);
      const appRun = await measureApp(browser, appEnv);
      if (index === 0) continue;
      bare.push(bareRun);
      app.push(appRun);
    }

    const of = (runs, key) => median(runs.map((entry) => entry[key]));
    const ms = (value) => `${Math.round(value)} ms`;
    const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
    const appJs = await javaScriptSize(APP_DIST);
    const bareJs = await javaScriptSize(BARE_DIST);
    const loadedJs = median(await Promise.all(app.map((run) => gzipOfPaths(APP_DIST, run.scriptsBeforeHome))));
    const appHermes = await hermesSize(APP_ANDROID);
    const bareHermes = await hermesSize(BARE_ANDROID);
    const repeated = [...new Set(app.flatMap((run) => run.repeated))];
    const bareFcp = of(bare, 'fcp');
    const appHome = of(app, 'home');
    console.log(`home start: medians of ${RUNS} runs of each build after a warm-up`);
    console.log(`bare app first contentful paint: ${ms(bareFcp)}`);
    console.log(
      `app first contentful paint: ${ms(of(app, 'fcp'))}; welcome screen: ${ms(of(app, 'welcome'))}; ` +
        `press to first news title: ${ms(of(app, 'afterPress'))}; home: ${ms(appHome)}`,
    );
    const rounds = app.map((run, index) => run.home / bare[index].fcp);
    console.log(
      `ratio app home / bare first paint: ${(appHome / bareFcp).toFixed(2)}; per round: median ` +
        `${median(rounds).toFixed(2)}, quartiles ${quantile(rounds, 0.25).toFixed(2)}-${quantile(rounds, 0.75).toFixed(2)}, ` +
        `range ${Math.min(...rounds).toFixed(2)}-${Math.max(...rounds).toFixed(2)}`,
    );
    const modes = twoModes(app.map((run) => run.afterPress));
    console.log(
      `press to first news title by mode: ${modes
        .map((group) => `${ms(median(group))} (${group.length} of ${RUNS}, ${ms(group[0])}-${ms(group.at(-1))})`)
        .join('; ')}`,
    );
    console.log(
      `gzip JavaScript loaded before the home page: app ${kb(loadedJs)}, bare ${kb(bareJs.gzip)}; ` +
        `ratio ${(loadedJs / bareJs.gzip).toFixed(2)}`,
    );
    const loadedIn = new Map();
    for (const run of app)
      for (const path of new Set(run.scriptsBeforeHome)) loadedIn.set(path, (loadedIn.get(path) ?? 0) + 1);
    const chunks = await Promise.all(
      [...loadedIn].map(async ([path, runs]) => ({
        path,
        runs,
        gzip: await gzipOfPath(APP_DIST, path),
        packages: await chunkPackages(APP_DIST, path),
      })),
    );
    for (const chunk of chunks.sort((a, b) => b.gzip - a.gzip)) {
      console.log(
        `  ${chunk.path.split('/').at(-1)}: ${kb(chunk.gzip)} in ${chunk.runs} of ${RUNS} loads; ${chunk.packages}`,
      );
    }
    console.log(
      `gzip JavaScript in all: app ${kb(appJs.gzip)} in ${appJs.files} files, bare ${kb(bareJs.gzip)} in ` +
        `${bareJs.files} files; ratio ${(appJs.gzip / bareJs.gzip).toFixed(2)}`,
    );
    console.log(
      `Hermes bundle: app ${kb(appHermes)}, bare ${kb(bareHermes)}; ratio ${(appHermes / bareHermes).toFixed(2)}`,
    );
    console.log(
      `requests to the stand-in: ${of(app, 'byHome')} by the home page at start ` +
        `(${of(app, 'byWelcome')} before the press), peak concurrency ${of(app, 'peak')}; ` +
        `${of(app, 'cached')} more answered by the browser's cache`,
    );
    console.log(`requests repeated in a load: ${repeated.length === 0 ? 'none' : repeated.join(', ')}`);
  } catch (error) {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exitCode = 1;
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup().catch((error) => console.error(error));
  }
}

await main();
