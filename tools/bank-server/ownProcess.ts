// A bank server in a process of its own, for tests that watch its memory under a small heap:
// it prints its addresses as one JSON line and answers "heap" messages with the heap in use
// after a full collection (run with --expose-gc).
import { startBankServer } from './server';

async function main() {
  const server = await startBankServer();
  process.on('message', (message) => {
    if (message !== 'heap') return;
    global.gc?.();
    process.send?.({ heapUsed: process.memoryUsage().heapUsed });
  });
  process.on('disconnect', () => void server.close().then(() => process.exit(0)));
  console.log(
    JSON.stringify({
      apiUrl: server.apiUrl,
      contentUrl: server.contentUrl,
      controlUrl: server.controlUrl,
    }),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
