// playwright-core has locators but no assertions; these wait like @playwright/test's expect does.

const DEFAULT_TIMEOUT_MS = 15_000;

/** Polls `read` until `accept` takes its value; on time-out throws with the last value seen. */
export async function waitUntil(read, accept, what, timeoutMs = DEFAULT_TIMEOUT_MS) {
  const deadline = Date.now() + timeoutMs;
  let last;
  for (;;) {
    try {
      last = await read();
      if (accept(last)) return last;
    } catch (error) {
      last = error instanceof Error ? error.message : error;
    }
    if (Date.now() >= deadline) throw new Error(`${what}: still ${JSON.stringify(last)} after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function expectVisible(locator, timeoutMs = DEFAULT_TIMEOUT_MS) {
  await locator.first().waitFor({ state: 'visible', timeout: timeoutMs });
}

export function expectAttribute(locator, name, value, timeoutMs = DEFAULT_TIMEOUT_MS) {
  return waitUntil(
    () => locator.getAttribute(name, { timeout: 1_000 }),
    (actual) => actual === value,
    `${locator} [${name}] should be ${JSON.stringify(value)}`,
    timeoutMs,
  );
}
