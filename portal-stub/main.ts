/*
 * Starts the stub on the configured port and shuts it down on a termination signal.
 */
import { startStub } from './server';

const port = Number(process.env.STUB_PORT ?? 4010);
// Port 0 is allowed and lets the system pick a free one, which the logged address then shows.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`STUB_PORT must be a port number, not "${process.env.STUB_PORT}"`);
  process.exit(1);
}

const stub = await startStub({ port });
console.log(`Portal stub listening on ${stub.url}`);

let closing = false;
function stop(): void {
  // A second signal during closing is ignored.
  if (closing) return;
  closing = true;
  stub.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error('portal stub: failed to close', error);
      process.exit(1);
    },
  );
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
