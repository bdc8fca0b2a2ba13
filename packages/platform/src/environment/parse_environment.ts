function unquote(value: string): string {
  if (value.length >= 2) {
    const first = value[0];
    if ((first === '"' || first === "'") && value.endsWith(first)) return value.slice(1, -1);
  }
  return value;
}

/**
 * Reads `KEY=VALUE` lines. Blank lines and `#` comments are skipped; the value is everything after the first
 * `=`, taken as written except for one pair of surrounding quotes. A later line overrides an earlier key.
 */
export function parseEnvironment(text: string): Readonly<Record<string, string>> {
  const entries = new Map<string, string>();
  for (const [index, line] of text.split(/\r?\n/).entries()) {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) continue;
    const separator = line.indexOf('=');
    const key = separator < 0 ? '' : line.slice(0, separator).trim();
    if (key === '') {
      // The line itself stays out of the message: it may hold a key or a password.
      throw new Error(`Environment line ${index + 1} is not KEY=VALUE`);
    }
    entries.set(key, unquote(line.slice(separator + 1)));
  }
  return Object.freeze(Object.fromEntries(entries));
}
