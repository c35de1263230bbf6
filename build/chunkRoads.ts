// How the build splits the app into chunks: along the roads the app takes when it runs, so that
// each road's code arrives in a few files and a lazy import asks for a few of them, not dozens.
//
//  - The fixed roads run at every start, one after the other (the first screen, the shell's
//    wiring, the splash road): each is one chunk of what it needs beyond the roads before it.
//  - The branch roads are the two ways on from the splash (the login screen, the signed-in
//    shell): each is one chunk of what only it needs; what both need is one chunk of its own,
//    so that a remembered session does not load the login screen's code nor the login screen the
//    signed-in shell's.
//  - The rest is opened on demand. What one lazily opened view needs alone stays with it (its own
//    chunk, made by the bundler: the map, the QR decoder and the text tables stay lazy this way);
//    what two or more of them share and no road carries is one shared chunk.
//
// Modules the app's entry does not reach (the test build's own pages) are left to the bundler.
// A module's chunk depends only on what reaches it, so chunks import only from chunks of earlier
// roads, never back.

/** The imports of the modules of a build, as the bundler reports them. */
export interface ModuleGraph {
  imports(id: string): readonly string[];
  dynamicImports(id: string): readonly string[];
}

/** A chunk of a road: its name and the modules it starts from. */
export interface Road {
  readonly name: string;
  readonly roots: readonly string[];
}

export interface ChunkRoads {
  /** The app's entry module; it stays a chunk of its own, the first road's chunk under it. */
  readonly entry: string;
  /** The roads every start runs, in order; the first one starts from the entry. */
  readonly fixed: readonly Road[];
  /** The roads one of which the app takes after the fixed ones. */
  readonly branches: readonly Road[];
  /** The chunk of what several branches share. */
  readonly branchesShared: string;
  /** The chunk of what several lazily opened views share. */
  readonly lazyShared: string;
}

/** Every module reached from `roots` by static imports, the roots included. */
function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...graph.imports(id));
  }
  return seen;
}

/** Every module the entry reaches, by static or dynamic imports, and those dynamically imported. */
function reachable(graph: ModuleGraph, entry: string): { modules: Set<string>; lazy: Set<string> } {
  const modules = new Set<string>();
  const lazy = new Set<string>();
  const stack = [entry];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (modules.has(id)) continue;
    modules.add(id);
    stack.push(...graph.imports(id));
    for (const target of graph.dynamicImports(id)) {
      lazy.add(target);
      stack.push(target);
    }
  }
  return { modules, lazy };
}

/**
 * The chunk name of each module the entry reaches that goes into a named chunk. A module the
 * map does not name is left to the bundler: the entry itself and what a single lazily opened
 * view needs alone.
 */
export function assignChunks(graph: ModuleGraph, roads: ChunkRoads): Map<string, string> {
  const chunkOf = new Map<string, string>();
  const { modules, lazy } = reachable(graph, roads.entry);
  const known = (ids: readonly string[]) => ids.filter((id) => modules.has(id));

  for (const [index, road] of roads.fixed.entries()) {
    const roots = known(index === 0 ? [roads.entry, ...road.roots] : road.roots);
    for (const id of staticClosure(graph, roots)) {
      if (!chunkOf.has(id)) chunkOf.set(id, road.name);
    }
  }
  chunkOf.delete(roads.entry);
  const fixed = new Set([...chunkOf.keys(), roads.entry]);

  // For each module past the fixed roads: the branches and the lazily opened views that reach it.
  const branchesOf = new Map<string, string[]>();
  for (const road of roads.branches) {
    for (const id of staticClosure(graph, known(road.roots))) {
      if (fixed.has(id)) continue;
      branchesOf.set(id, [...(branchesOf.get(id) ?? []), road.name]);
    }
  }
  const branchRoots = new Set(roads.branches.flatMap((road) => road.roots));
  const lazyCount = new Map<string, number>();
  for (const root of lazy) {
    if (fixed.has(root) || branchRoots.has(root)) continue;
    for (const id of staticClosure(graph, [root])) {
      if (fixed.has(id)) continue;
      lazyCount.set(id, (lazyCount.get(id) ?? 0) + 1);
    }
  }

  for (const id of modules) {
    if (fixed.has(id)) continue;
    const branches = branchesOf.get(id) ?? [];
    if (branches.length > 1) chunkOf.set(id, roads.branchesShared);
    else if (branches.length === 1 && branches[0] !== undefined) chunkOf.set(id, branches[0]);
    else if ((lazyCount.get(id) ?? 0) > 1) chunkOf.set(id, roads.lazyShared);
  }
  return chunkOf;
}

/** What the bundler hands a chunk-naming function: the modules' imports. */
export interface ChunkingModules {
  getModuleInfo(id: string): {
    readonly importedIds: readonly string[];
    readonly dynamicallyImportedIds: readonly string[];
  } | null;
}

/**
 * The naming function of the bundler's chunk group: each module's chunk by `assignChunks`, or
 * null to leave it to the bundler. The map is worked out once per chunking pass (the bundler
 * hands the same module records throughout a pass).
 */
export function roadChunkName(
  roads: ChunkRoads,
): (id: string, context: ChunkingModules) => string | null {
  let pass: { entry: object; chunkOf: Map<string, string> } | null = null;
  return (id, context) => {
    const entry = context.getModuleInfo(roads.entry);
    if (entry === null) return null;
    if (pass?.entry !== entry) {
      const graph: ModuleGraph = {
        imports: (of) => context.getModuleInfo(of)?.importedIds ?? [],
        dynamicImports: (of) => context.getModuleInfo(of)?.dynamicallyImportedIds ?? [],
      };
      pass = { entry, chunkOf: assignChunks(graph, roads) };
    }
    return pass.chunkOf.get(id) ?? null;
  };
}
