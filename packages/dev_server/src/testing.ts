// The stand-in's life in a test file; only tests import this entry.
import { type DevServerHandle, startDevServer } from './server';

/**
 * Starts one stand-in before the file's tests and closes it after them; unless `reset` is false, its log, faults and
 * tokens are cleared before each test. The returned function reads the running stand-in inside a test or a hook.
 */
export function standInForTests({ reset = true }: { reset?: boolean } = {}): () => DevServerHandle {
  let started: DevServerHandle | undefined;
  const server = () => {
    if (started === undefined) throw new Error('the stand-in starts before the first test');
    return started;
  };
  beforeAll(async () => {
    started = await startDevServer();
  });
  afterAll(() => server().close());
  if (reset) beforeEach(() => server().reset());
  return server;
}
