import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { roadChunkName, type ChunkRoads } from './build/chunkRoads.ts';

// The chunks the app's entry imports (React's and the first road's, named by the groups below,
// and the bundler's runtime).
const loadedWithEntry = /(^|\/)(react|start|rolldown-runtime)-[\w-]{8}\.js$/;

const source = (path: string) => resolve(import.meta.dirname, 'src', path);

// The app's chunks, along its roads (build/chunkRoads.ts).
const roads: ChunkRoads = {
  entry: source('main.tsx'),
  fixed: [
    { name: 'start', roots: [] },
    { name: 'shellWiring', roots: [source('app/wireShell.ts')] },
    { name: 'splashRoad', roots: [source('screens/splash/splashRoad.ts')] },
  ],
  branches: [
    { name: 'login', roots: [source('screens/login/LoginScreen.tsx')] },
    // The home screen handles deep links on its first build.
    {
      name: 'signedIn',
      roots: [source('screens/tabbar/TabBarScreen.tsx'), source('util/deepLinks.ts')],
    },
  ],
  branchesShared: 'session',
  lazyShared: 'shared',
};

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
    modulePreload: {
      // The app has run its entry's chunks before any of its lazy imports: links asking for them
      // again would only cost the page time. (A test page without them still gets them through
      // the imports themselves, only later.)
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'html' ? deps : deps.filter((dep) => !loadedWithEntry.test(dep)),
    },
    rollupOptions: {
      input: { main: resolve(import.meta.dirname, 'index.html'), ...testPages(mode) },
      output: {
        codeSplitting: {
          groups: [
            // React on its own: the test build's blank page loads it and nothing of the app.
            { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            {
              name: roadChunkName(roads),
              debugName: 'roads',
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
}));
