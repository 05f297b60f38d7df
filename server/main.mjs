// Starts the demo application server on 127.0.0.1 (PORT, default 8787).
import { createApp, listen } from './app.mjs';
import { ACCOUNTS } from './data/accounts.mjs';

const app = createApp({ log: (line) => console.log(line) });
const url = await listen(app, Number(process.env.PORT ?? 8787));
console.log(`demo server: ${url}`);
for (const a of ACCOUNTS) console.log(`  sample account: ${a.user_name} / ${a.password} (${a.label})`);
