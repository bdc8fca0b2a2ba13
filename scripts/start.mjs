// Runs the app on the web against the stand-in server: starts the server, builds the web bundle
// pointed at it, serves the bundle and prints the address to open. Ctrl+C stops everything.
import { spawn, spawnSync } from 'node:child_process';
import { serveDist } from './serve-dist.mjs';

const root = new URL('..', import.meta.url).pathname;
const serverPort = Number(process.env.QEV_DEV_SERVER_PORT ?? 4010);
const webPort = Number(process.env.QEV_WEB_PORT ?? 8081);
const apiOrigin = `http://127.0.0.1:${serverPort}`;

const server = spawn('node', ['packages/dev_server/bin/dev-server.mjs', '--port', String(serverPort)], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
});
const stop = () => {
  server.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const build = spawnSync('npm', ['-w', '@qev/app', 'run', 'export:web'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, QEV_API_ORIGIN: apiOrigin },
});
if (build.status !== 0) {
  server.kill('SIGTERM');
  process.exit(build.status ?? 1);
}

const web = await serveDist(`${root}packages/app/dist`, webPort);
console.log(`\nThe app runs at ${web.url} (stand-in server at ${apiOrigin}). Ctrl+C stops it.`);
