/*
 * Starts the server from the command line, prints where it listens and which demo accounts can
 * sign in, then closes it on an interrupt or termination signal.
 */
import { parseArgs } from 'node:util';
import { demoBroker, noWebOffersBroker } from './data/users';
import { startStandIn } from './serve';

/**
 * An explicit --port wins over the PORT variable, which wins over 8787.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8787' },
    static: { type: 'string' },
  },
});

const running = await startStandIn({ port: Number(values.port), staticDir: values.static });
const shown = running.url.replace('127.0.0.1', 'localhost');
console.log(`Stand-in agency server on ${shown}`);
if (values.static) console.log(`Open ${shown}/ in the browser.`);
console.log(
  `Demo sign-in: E-Mail ${demoBroker.email}  Password ${demoBroker.password}  Code ${demoBroker.code}`,
);
console.log(`Without web offers: E-Mail ${noWebOffersBroker.email}, same password and code`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Exits only once close has finished.
  process.on(signal, () => void running.close().then(() => process.exit(0)));
}
