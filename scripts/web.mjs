// Builds the production web app and serves it on 127.0.0.1, answering every deep link with the app.
import { ensureDeps } from './ensure-deps.mjs';
import { exportWeb, root } from './run.mjs';
import { spawn } from 'node:child_process';

ensureDeps();
exportWeb();

const port = process.env.PORT ?? '8080';
const server = spawn(
  'npx',
  ['sirv', 'dist', '--single', '--host', '127.0.0.1', '--port', port, '--quiet'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
process.stdout.write(`\nKavo 1 is running at http://127.0.0.1:${port}/ (Ctrl+C stops it)\n`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
