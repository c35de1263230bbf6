import { describe, expect, it } from 'vitest';
import { assignChunks, roadChunkName, type ChunkRoads, type ModuleGraph } from './chunkRoads';

// A small app: the entry loads the frame; the wiring and the splash road load at start; the
// splash opens the login screen or the shell; the shell and the login screen open lazy screens.
const edges: Record<string, { imports?: string[]; lazy?: string[] }> = {
  main: { imports: ['frame', 'react'], lazy: ['wiring'] },
  frame: { imports: ['react', 'theme'], lazy: ['splash', 'table'] },
  theme: {},
  react: {},
  table: {},
  wiring: { imports: ['routes'] },
  routes: { imports: ['theme'], lazy: ['login', 'shell', 'offers', 'signup', 'map'] },
  splash: { imports: ['client', 'theme'], lazy: ['login'] },
  client: { imports: ['cipher'] },
  cipher: {},
  login: { imports: ['field', 'button', 'client'] },
  shell: { imports: ['button', 'dial', 'tile'] },
  button: { imports: ['theme'] },
  field: {},
  dial: {},
  tile: {},
  offers: { imports: ['card', 'tile'] },
  signup: { imports: ['card', 'field', 'pin'] },
  card: { imports: ['badge'] },
  badge: {},
  pin: {},
  map: { imports: ['mapLibrary'] },
  mapLibrary: {},
  // A page of the test build, which the app's entry never reaches.
  testPage: { imports: ['react', 'card', 'pageOnly'] },
  pageOnly: {},
};
const graph: ModuleGraph = {
  imports: (id) => edges[id]?.imports ?? [],
  dynamicImports: (id) => edges[id]?.lazy ?? [],
};
const roads: ChunkRoads = {
  entry: 'main',
  fixed: [
    { name: 'start', roots: [] },
    { name: 'wiring', roots: ['wiring'] },
    { name: 'splash', roots: ['splash'] },
  ],
  branches: [
    { name: 'login', roots: ['login'] },
    { name: 'signedIn', roots: ['shell'] },
  ],
  branchesShared: 'session',
  lazyShared: 'shared',
};

describe('assignChunks', () => {
  const chunkOf = assignChunks(graph, roads);

  it.each([
    // The first road: what the entry loads, not the entry itself.
    ['frame', 'start'],
    ['react', 'start'],
    // A later fixed road holds only what the roads before it do not.
    ['wiring', 'wiring'],
    ['routes', 'wiring'],
    ['theme', 'start'],
    ['splash', 'splash'],
    ['cipher', 'splash'],
    // Past the fixed roads: one branch alone, both branches, a branch and lazy screens.
    ['login', 'login'],
    ['field', 'login'],
    ['shell', 'signedIn'],
    ['dial', 'signedIn'],
    ['button', 'session'],
    ['tile', 'signedIn'],
    // Shared by two lazy screens, with what it imports.
    ['card', 'shared'],
    ['badge', 'shared'],
  ])('%s goes into %s', (id, chunk) => {
    expect(chunkOf.get(id)).toBe(chunk);
  });

  it.each([
    ['main', 'the entry stays a chunk of its own'],
    ['table', 'a lazily loaded module nothing else needs'],
    ['offers', 'a lazy screen'],
    ['pin', 'what one lazy screen needs alone goes with it'],
    ['map', 'a lazy screen'],
    ['mapLibrary', 'the library of one lazy screen'],
    ['testPage', 'a module the entry does not reach'],
    ['pageOnly', 'a module the entry does not reach'],
  ])('%s is left to the bundler (%s)', (id) => {
    expect(chunkOf.has(id)).toBe(false);
  });

  it('never names a chunk whose modules import from a chunk of a later road', () => {
    const order = ['start', 'wiring', 'splash', 'session', 'login', 'signedIn', 'shared'];
    const rank = (chunk: string) =>
      chunk === 'login' ? order.indexOf('signedIn') : order.indexOf(chunk);
    for (const [id, chunk] of chunkOf) {
      for (const imported of graph.imports(id)) {
        const importedChunk = chunkOf.get(imported);
        expect(importedChunk, `${id} (${chunk}) imports ${imported}`).toBeDefined();
        if (importedChunk === undefined || importedChunk === chunk) continue;
        expect(rank(importedChunk), `${id} (${chunk}) imports ${imported}`).toBeLessThan(
          rank(chunk),
        );
      }
    }
  });

  it('ignores a root the entry does not reach', () => {
    const withStrayRoot = assignChunks(graph, {
      ...roads,
      branches: [...roads.branches, { name: 'stray', roots: ['testPage'] }],
    });
    expect(withStrayRoot).toEqual(chunkOf);
  });
});

describe('roadChunkName', () => {
  // The bundler's view of a graph: one record per module, the same records throughout a pass.
  function pass(of: Record<string, { imports?: string[]; lazy?: string[] }>) {
    const records = new Map(
      Object.entries(of).map(([id, edge]) => [
        id,
        { importedIds: edge.imports ?? [], dynamicallyImportedIds: edge.lazy ?? [] },
      ]),
    );
    return { getModuleInfo: (id: string) => records.get(id) ?? null };
  }

  it('names each module by its road, and works the map out again for a new pass', () => {
    const name = roadChunkName(roads);
    const first = pass(edges);
    expect(name('field', first)).toBe('login');
    expect(name('offers', first)).toBeNull();
    // The next pass: the login screen no longer needs the field; two lazy screens do.
    const second = pass({
      ...edges,
      login: { imports: ['button', 'client'] },
      offers: { imports: ['card', 'tile', 'field'] },
    });
    expect(name('field', second)).toBe('shared');
  });

  it('names nothing when the graph has no such entry', () => {
    const name = roadChunkName({ ...roads, entry: 'elsewhere' });
    expect(name('frame', pass(edges))).toBeNull();
  });
});
