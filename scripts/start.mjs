import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

// One command from a fresh clone: install, build, and serve the app beside the stand-in server.
const run = (command) => execSync(command, { stdio: 'inherit' });
if (!existsSync('node_modules/.package-lock.json')) run('npm ci');
run('npx vite build --logLevel warn');
const port = process.env.PORT ?? '8787';
const server = spawn('npx', ['tsx', 'server/main.ts', '--port', port, '--static', 'dist'], {
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
