// Checks the imports between packages: the layer rules of .dependency-cruiser.cjs, then two rules on the
// package graph that a module graph cannot state: no cycle between packages, and every package a file
// imports declared in its package.json (tests may use dev dependencies). Exits non-zero on any violation.
// Usage: node scripts/check-imports.mjs [paths...]   (default: packages)
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const targets = process.argv.slice(2);
const cruiser = join(root, 'node_modules', '.bin', 'depcruise');
const cruised = spawnSync(
  cruiser,
  [...(targets.length > 0 ? targets : ['packages']), '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
  { cwd: root, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
);
if (cruised.error !== undefined || cruised.stdout.trim() === '') {
  console.error(cruised.error?.message ?? cruised.stderr);
  process.exit(2);
}
const result = JSON.parse(cruised.stdout);

const problems = result.summary.violations
  .filter((violation) => violation.rule.severity === 'error')
  .map((violation) => `${violation.rule.name}: ${violation.from} → ${violation.to}`);

const packageOf = (path) => /^packages\/([^/]+)\//.exec(path)?.[1];
const isTest = (path) => /\/__tests__\/|\.test\.tsx?$/.test(path);

const manifests = new Map();
for (const entry of readdirSync(join(root, 'packages'), { withFileTypes: true })) {
  if (!entry.isDirectory()) continue;
  try {
    manifests.set(entry.name, JSON.parse(readFileSync(join(root, 'packages', entry.name, 'package.json'), 'utf8')));
  } catch {
    // A folder without a manifest is no workspace package.
  }
}
const nameToFolder = new Map([...manifests].map(([folder, manifest]) => [manifest.name, folder]));

/** The package graph: folder → folders it imports. */
const edges = new Map();
for (const module of result.modules) {
  const from = packageOf(module.source);
  if (from === undefined) continue;
  const manifest = manifests.get(from);
  for (const dependency of module.dependencies) {
    const to = packageOf(dependency.resolved);
    if (to === undefined || to === from) continue;
    if (!edges.has(from)) edges.set(from, new Set());
    edges.get(from).add(to);
    const name = manifests.get(to)?.name;
    if (manifest === undefined || name === undefined || nameToFolder.get(dependency.module) !== to) continue;
    const declared =
      name in (manifest.dependencies ?? {}) ||
      name in (manifest.peerDependencies ?? {}) ||
      (isTest(module.source) && name in (manifest.devDependencies ?? {}));
    if (!declared) {
      const where = isTest(module.source) ? 'dependencies or devDependencies' : 'dependencies';
      problems.push(
        `undeclared-package: ${module.source} imports ${name}, absent from the ${where} of ${manifest.name}`,
      );
    }
  }
}

// Every cycle is reported once, by its members in the order found.
const done = new Set();
const cycles = new Set();
function visit(node, trail) {
  const at = trail.indexOf(node);
  if (at !== -1) {
    const cycle = trail.slice(at);
    const start = cycle.indexOf([...cycle].sort()[0]);
    cycles.add([...cycle.slice(start), ...cycle.slice(0, start)].join(' → '));
    return;
  }
  if (done.has(node)) return;
  for (const next of edges.get(node) ?? []) visit(next, [...trail, node]);
  done.add(node);
}
for (const node of edges.keys()) visit(node, []);
for (const cycle of cycles) problems.push(`package-cycle: ${cycle} → ${cycle.split(' → ')[0]}`);

for (const problem of problems) console.log(`  error ${problem}`);
console.log(
  `imports: ${problems.length} violation(s), ${result.summary.totalCruised} modules, ` +
    `${result.summary.totalDependenciesCruised} dependencies`,
);
process.exit(problems.length > 0 ? 1 : 0);
