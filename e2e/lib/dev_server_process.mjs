import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const CLI = fileURLToPath(new URL('../../packages/dev_server/bin/dev-server.mjs', import.meta.url));
const READY = /dev server listening on (\S+)/;

/** Runs the stand-in server as a child process and resolves once it listens. */
export function startDevServerProcess(port, { timeoutMs = 20_000 } = {}) {
  const child = spawn(process.execPath, [CLI, '--port', String(port)], { stdio: ['ignore', 'pipe', 'pipe'] });
  let stdout = '';
  let stderr = '';
  let state = 'starting';
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));

  const stop = async () => {
    state = 'stopping';
    // A child ended by a signal has a null `exitCode`, so both fields are checked.
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    // A child that outlasts SIGTERM by 5 seconds is killed outright, so the wait below can end.
    const killer = setTimeout(() => child.kill('SIGKILL'), 5_000);
    await exited;
    clearTimeout(killer);
  };

  return new Promise((resolve, reject) => {
    const fail = (reason) => {
      clearTimeout(timer);
      // `stop` changes `state` at once, so the exit it causes does not call `fail` again; the
      // rejection waits for the child to end.
      stop().finally(() => reject(new Error(`dev server did not start: ${reason}\n${stdout}${stderr}`.trim())));
    };
    const timer = setTimeout(() => fail(`no "listening" line in ${timeoutMs} ms`), timeoutMs);
    child.stderr.setEncoding('utf8').on('data', (chunk) => {
      stderr += chunk;
    });
    child.stdout.setEncoding('utf8').on('data', (chunk) => {
      stdout += chunk;
      const ready = READY.exec(stdout);
      if (ready?.[1] && state === 'starting') {
        state = 'running';
        clearTimeout(timer);
        resolve({ url: ready[1], stop });
      }
    });
    child.once('error', (error) => fail(error.message));
    exited.then(({ code, signal }) => {
      if (state === 'starting') fail(`exited with ${signal ?? code}`);
      // Every request of the tests after this fails; say why once instead of leaving only their time-outs.
      else if (state === 'running') console.error(`dev server exited with ${signal ?? code}\n${stderr}`.trim());
    });
  });
}
