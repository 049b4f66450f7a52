/*
 * Starts the server from the command line: options and environment settle the database, address
 * and demo password, buildStudio prepares the app, and only then does it listen. A failed start
 * prints its reason and exits with 1.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { DEMO_ARTIST } from './areas/account.ts';
import { DEFAULT_DEMO_PASSWORD, buildStudio } from './server.ts';

/**
 * For the port, --port wins over PORT, and PORT over 8100.
 */
const { values } = parseArgs({
  options: {
    db: { type: 'string', default: resolve('var', 'studio.sqlite') },
    port: { type: 'string', default: process.env['PORT'] ?? '8100' },
    host: { type: 'string', default: '127.0.0.1' },
    app: { type: 'string', default: resolve('dist', 'pelmira', 'browser') },
    // Where clients reach the server (behind a proxy, say); the addresses it hands out use it.
    origin: { type: 'string' },
  },
});

/**
 * An empty variable also falls back to the default, which ?? would not do.
 */
const demoPassword = process.env['STUDIO_DEMO_PASSWORD'] || DEFAULT_DEMO_PASSWORD;
const studio = await buildStudio({
  db: values.db!,
  appDir: values.app,
  demoPassword,
  publicOrigin: values.origin ?? `http://localhost:${values.port}`,
}).catch((err: Error) => {
  console.error(`[studio] cannot start: ${err.message}`);
  process.exit(1);
});
const { app } = studio;
const address = await app.listen({ port: Number(values.port), host: values.host });
const url = address.replace('127.0.0.1', 'localhost');
console.log(`Pelmira is served at ${url}/`);
console.log(
  `Demo sign-in: ${DEMO_ARTIST.email} (or ${DEMO_ARTIST.mobile}) with the password "${demoPassword}"`,
);
// Closing the app runs its onClose hook, which closes the database before the process exits.
for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.on(signal, () => void app.close().then(() => process.exit(0)));
