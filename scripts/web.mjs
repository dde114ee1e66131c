// Builds the production web app and serves it on 127.0.0.1 with its security headers, answering
// every deep link with the app.
import { ensureDeps } from './ensure-deps.mjs';
import { exportWeb } from './run.mjs';

ensureDeps();
exportWeb();
// Loaded only now: on a fresh clone the server's package arrives with ensureDeps().
const { serve } = await import('./serve.mjs');

const port = Number(process.env.PORT ?? 8080);
const server = await serve({ port });
process.stdout.write(`\nKavo 1 is running at http://127.0.0.1:${port}/ (Ctrl+C stops it)\n`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
