/**
 * The stand-in for the university's servers, as a process: `node packages/dev_server/bin/dev-server.mjs
 * [--port 4010] [--host 127.0.0.1]`. REST under /sapi, sign-on under /oauth, Socket.IO on /ws. Tests in other
 * processes drive it over HTTP: POST /__control/faults with a JSON rule ({kind: delay|status|malformed|drop,
 * path, prefix?, method?, times?, ms?, status?, json?}) answers {id}; DELETE /__control/faults[/ID] lifts faults;
 * GET /__control/requests lists what was received and DELETE /__control/requests forgets it; POST
 * /__control/sockets/drop cuts every socket; POST /__control/notifications {room, advertisement, publish?} sends
 * "notification" to a room's signed-in sockets and lists it; POST /__control/sso {tokenLifetime} sets the
 * sign-on tokens' lifetime in seconds; POST /__control/reset clears faults, the log, the issued tokens and the
 * sent notifications.
 */
import { startDevServer } from './server';

function readOption(args: readonly string[], name: string): string | undefined {
  const index = args.indexOf(name);
  if (index === -1) return undefined;
  const value = args[index + 1];
  if (value === undefined || value.startsWith('--')) throw new Error(`${name} needs a value`);
  return value;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portText = readOption(args, '--port') ?? '4010';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port must be a port number, got ${portText}`);
  }
  const server = await startDevServer({ port, host: readOption(args, '--host') });
  console.log(`dev server listening on ${server.url}`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
