// Starts the demo application server on 127.0.0.1 (PORT, default 8787).
import { createApp, listen } from './app.mjs';
import { ACCOUNTS } from './data/accounts.mjs';

const port = Number(process.env.PORT ?? 8787);
const app = createApp({ log: (line) => console.log(line) });
/**
 * A failed start ends the process inside the handler, so the lines below run only with a real
 * address. The taken port gets its own wording because it is the failure a user can resolve by
 * setting PORT.
 */
const url = await listen(app, port).catch((/** @type {NodeJS.ErrnoException} */ error) => {
  const why = error.code === 'EADDRINUSE' ? 'the port is taken by another program' : error.message;
  console.error(`the demo server cannot listen on 127.0.0.1:${port}: ${why}`);
  process.exit(1);
});
console.log(`demo server: ${url}`);
for (const a of ACCOUNTS) console.log(`  sample account: ${a.user_name} / ${a.password} (${a.label})`);
