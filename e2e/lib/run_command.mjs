import { spawn } from 'node:child_process';

/** Runs a command with its output held back; on failure the error shows the tail and carries the whole `output`. */
export function runQuietly(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const collect = (chunk) => {
      output += chunk;
    };
    child.stdout.setEncoding('utf8').on('data', collect);
    child.stderr.setEncoding('utf8').on('data', collect);
    child.once('error', reject);
    child.once('close', (code) => {
      if (code === 0) {
        resolve();
        return;
      }
      const tail = output.trim().split('\n').slice(-30).join('\n');
      reject(Object.assign(new Error(`${command} ${args.join(' ')} failed with ${code}:\n${tail}`), { output }));
    });
  });
}
