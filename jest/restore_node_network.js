// Runs after the preset's setup files: puts Node's network globals back (see node_environment.js).
for (const [name, value] of Object.entries(globalThis.__nodeNetwork ?? {})) {
  globalThis[name] = value;
}
