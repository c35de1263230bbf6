// `npm start`: installs what is missing, builds the app with the development values and runs the
// development backend over it. The backend prints its address and the demo accounts.
// Stopping: Ctrl-C, or a SIGTERM/SIGHUP to npm or to this process, stops the backend, then this
// process.
// The backend also holds a channel to this process and stops on its own when the channel closes,
// so it never outlives `npm start`, even one killed outright.
// Arguments after `npm start --` go to the backend (`npm start -- --port 8444`).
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
  ['--import', 'tsx', 'dev-backend/main.ts', '--mode', 'development', ...process.argv.slice(2)],
  { cwd: root, stdio: ['inherit', 'inherit', 'inherit', 'ipc'] },
);

let stopping = false;
const stop = (signal) => {
  if (stopping) return;
  stopping = true;
  backend.kill(signal);
  // A backend that does not end in time is ended.
  setTimeout(() => backend.kill('SIGKILL'), 3_000).unref();
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
// npm passes a SIGTERM only to the shell it ran this in: when npm is gone, this is re-parented.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 500).unref();
backend.on('exit', (code) => process.exit(code ?? (stopping ? 0 : 1)));
