import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Test builds also carry the pages in e2e/pages/: small hosts that mount one control so that the
// browser tests can drive it on its own. They are never part of a development or production build
// (TOVRA_TEST_PAGES=0 leaves them out of a test build too, for measuring the app's own bundles).
function testPages(mode: string): Record<string, string> {
  if (mode !== 'test' || process.env.TOVRA_TEST_PAGES === '0') return {};
  const dir = resolve(import.meta.dirname, 'e2e', 'pages');
  let names: string[] = [];
  try {
    names = readdirSync(dir).filter((name) => name.endsWith('.html'));
  } catch {
    return {};
  }
  return Object.fromEntries(
    names.map((name) => [`e2e-${name.replace(/\.html$/, '')}`, join(dir, name)]),
  );
}

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    rollupOptions: {
      input: { main: resolve(import.meta.dirname, 'index.html'), ...testPages(mode) },
    },
  },
}));
