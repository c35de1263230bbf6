// `npm start`: installs what is missing, builds the app with the development values and runs the
// development backend over it. The backend prints its address and the demo accounts.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { ensureDependencies, root } from './setup.mjs';

ensureDependencies();
const bin = (name) => join(root, 'node_modules', '.bin', name);
const build = spawnSync(bin('vite'), ['build', '--mode', 'development', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const backend = spawn(
  process.execPath,
  ['--import', 'tsx', 'dev-backend/main.ts', '--mode', 'development'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
const forward = (signal) => backend.kill(signal);
process.on('SIGINT', forward);
process.on('SIGTERM', forward);
backend.on('exit', (code) => process.exit(code ?? 0));
