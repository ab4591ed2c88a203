import { createServer } from 'node:http';
import { createSandbox } from './app.mjs';

const port = Number(process.env.PORT ?? 8080);
const host = '127.0.0.1';
const quiet = process.env.SANDBOX_QUIET === '1';
const { listener, warm } = createSandbox({
  appDir: process.env.APP_DIR,
  log: (line) => {
    if (!quiet) console.log(line);
  },
});

await warm();
// PORT=0 takes a free port; the line names the one taken.
const server = createServer(listener).listen(port, host, () => {
  console.log(`MyNorvessa sandbox: open http://${host}:${server.address().port}/`);
});
