// The backend as `npm start` runs it: a process with a channel to its starter. It stops when
// that channel closes (the starter is gone, however it went), and a port that is taken gives one
// line naming the setting that changes the port.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

function startBackend(port: number): ChildProcess {
  return spawn(
    process.execPath,
    ['--import', 'tsx', 'dev-backend/main.ts', '--mode', 'test', '--port', String(port), '--quiet'],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe', 'ipc'] },
  );
}

function output(stream: NodeJS.ReadableStream | null): () => string {
  let text = '';
  stream?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  return () => text;
}

describe('development backend process', () => {
  it('stops when the channel to its starter closes', async () => {
    const backend = startBackend(0);
    const printed = output(backend.stdout);
    try {
      await expect
        .poll(printed, { timeout: 15_000, interval: 100 })
        .toMatch(/development backend \(test\) at https:\/\/localhost:\d+\//);
      const exited = once(backend, 'exit');
      backend.disconnect();
      const [code] = await exited;
      expect(code).toBe(0);
    } finally {
      if (backend.exitCode === null) backend.kill('SIGKILL');
    }
  }, 20_000);

  it('says in one line which setting changes a port that is taken', async () => {
    const taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const port = (taken.address() as AddressInfo).port;
    const backend = startBackend(port);
    const errors = output(backend.stderr);
    try {
      const [code] = await once(backend, 'exit');
      expect(code).toBe(1);
      const lines = errors().trim().split('\n');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(`Port ${port} is already in use`);
      expect(lines[0]).toContain('DEV_BACKEND_PORT');
    } finally {
      if (backend.exitCode === null) backend.kill('SIGKILL');
      taken.close();
    }
  }, 20_000);
});
