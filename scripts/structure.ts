// The import graph of the source tree and the structure rules it must keep: no import circle inside the
// folders named, no import from a folder into one it must stand apart from, no import of a folder's private
// module from outside it, and the types a folder exports taken from that folder only.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';

export interface StructureRules {
  /** Folders (relative to the root) inside which no module may reach itself again through its imports. */
  noCircles: readonly string[];
  /** A folder and the folders its modules must not import from. */
  apart: ReadonlyArray<{ folder: string; notFrom: readonly string[] }>;
  /** A module that only the modules inside `folder` may import. */
  privateTo?: ReadonlyArray<{ module: string; folder: string }>;
  /** A folder whose exported types (its records) the modules inside `users` import from that folder alone. */
  typesFrom?: ReadonlyArray<{ folder: string; users: readonly string[] }>;
}

/** Module path (root-relative, with `/`) to the root-relative paths it imports. */
export type ImportGraph = Map<string, string[]>;

const SOURCE = /\.(ts|tsx|mts)$/;
const TRIES = ['', '.ts', '.tsx', '.mts', '/index.ts'];

/** Comments go first, so an import written in a comment counts for nothing. */
function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/^\s*\/\/.*$/gm, '');
}

/** The specifiers a module imports: static and type imports, re-exports, bare and dynamic imports. */
export function importSpecifiers(source: string): string[] {
  const code = withoutComments(source);
  const found: string[] = [];
  const patterns = [
    /(?:^|[;}\n])\s*(?:import|export)\s[^'";]*?\sfrom\s*['"]([^'"]+)['"]/g,
    /(?:^|[;}\n])\s*import\s*['"]([^'"]+)['"]/g,
    /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) for (const m of code.matchAll(pattern)) if (m[1]) found.push(m[1]);
  return [...new Set(found)];
}

/** The names a module imports by name, per specifier: named and type imports, and named re-exports. */
function importedNames(source: string): Array<{ spec: string; names: string[] }> {
  const code = withoutComments(source);
  const found: Array<{ spec: string; names: string[] }> = [];
  const pattern = /(?:^|[;}\n])\s*(?:import|export)\s+(?:type\s+)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g;
  for (const m of code.matchAll(pattern)) {
    const names = (m[1] ?? '')
      .split(',')
      .map(
        (part) =>
          part
            .trim()
            .replace(/^type\s+/, '')
            .split(/\s+as\s+/)[0] ?? '',
      )
      .filter((name) => name !== '');
    found.push({ spec: m[2] ?? '', names });
  }
  return found;
}

/** The types a module declares for export (interfaces and type aliases). */
function exportedTypes(source: string): string[] {
  const code = withoutComments(source);
  const pattern = /(?:^|\n)\s*export\s+(?:declare\s+)?(?:interface|type)\s+([\w$]+)/g;
  return [...new Set([...code.matchAll(pattern)].map((m) => m[1] ?? ''))];
}

/**
 * The root-relative file a specifier names, or undefined for a package. `exists` tells whether a
 * root-relative path is a file; `/src/...` names the source folder, as the build resolves it.
 */
function resolveSpecifier(from: string, spec: string, exists: (path: string) => boolean): string | undefined {
  let base: string;
  if (spec.startsWith('./') || spec.startsWith('../')) base = posix.join(posix.dirname(from), spec);
  else if (spec.startsWith('/src/')) base = spec.slice(1);
  else return undefined;
  for (const end of TRIES) if (exists(base + end)) return base + end;
  return base;
}

/** Builds the graph of the given sources (root-relative path to text). */
export function buildGraph(sources: ReadonlyMap<string, string>, exists: (path: string) => boolean): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const [path, text] of sources) {
    const targets = importSpecifiers(text)
      .map((spec) => resolveSpecifier(path, spec, exists))
      .filter((t): t is string => t !== undefined);
    graph.set(path, [...new Set(targets)]);
  }
  return graph;
}

function inside(path: string, folder: string): boolean {
  return path === folder || path.startsWith(`${folder.replace(/\/$/, '')}/`);
}

/** A group of modules that reach each other, and one circle through them (its first module repeated). */
interface Circle {
  members: string[];
  path: string[];
}

/** Every circle of the modules inside `folder`: one per group of modules that reach each other. */
function circles(graph: ImportGraph, folder: string): Circle[] {
  const nodes = [...graph.keys()].filter((p) => inside(p, folder)).sort();
  const edges = (p: string) => (graph.get(p) ?? []).filter((t) => graph.has(t) && inside(t, folder)).sort();
  // Tarjan's strongly connected components: a component of two or more modules, or one that imports
  // itself, holds a circle.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  let next = 0;
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next);
    next++;
    stack.push(v);
    onStack.add(v);
    for (const w of edges(v)) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v) ?? 0, low.get(w) ?? 0));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v) ?? 0, index.get(w) ?? 0));
      }
    }
    if (low.get(v) !== index.get(v)) return;
    const component: string[] = [];
    let w: string | undefined;
    do {
      w = stack.pop();
      if (w === undefined) break;
      onStack.delete(w);
      component.push(w);
    } while (w !== v);
    if (component.length > 1 || edges(v).includes(v)) components.push(component.sort());
  };
  for (const v of nodes) if (!index.has(v)) visit(v);
  return components.map((members) => ({ members, path: closingPath(members, edges) }));
}

/** One circle through the first member of a component, found by a breadth-first walk inside it. */
function closingPath(members: string[], edges: (p: string) => string[]): string[] {
  const start = members[0] as string;
  const within = new Set(members);
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const v = queue.shift() as string;
    for (const w of edges(v)) {
      if (!within.has(w)) continue;
      if (w === start) {
        const path = [start];
        for (let at: string | undefined = v; at !== undefined && at !== start; at = cameFrom.get(at))
          path.splice(1, 0, at);
        return [...path, start];
      }
      if (!cameFrom.has(w)) {
        cameFrom.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start, start];
}

/** What breaks the rules, one line each; empty when the tree keeps them. */
export function structureProblems(graph: ImportGraph, rules: StructureRules): string[] {
  const problems: string[] = [];
  for (const folder of rules.noCircles)
    for (const { members, path } of circles(graph, folder))
      problems.push(`import circle of ${members.length} modules (${members.join(', ')}): ${path.join(' -> ')}`);
  for (const { folder, notFrom } of rules.apart)
    for (const [path, targets] of graph) {
      if (!inside(path, folder)) continue;
      for (const target of targets)
        for (const other of notFrom) if (inside(target, other)) problems.push(`${path} imports ${target} (${other})`);
    }
  for (const { module, folder } of rules.privateTo ?? [])
    for (const [path, targets] of graph)
      if (!inside(path, folder) && targets.includes(module))
        problems.push(`${path} imports ${module} (kept inside ${folder})`);
  return problems;
}

/** A module of `users` that takes a type `folder` exports from a module outside `folder`, one line each. */
export function borrowedTypes(
  sources: ReadonlyMap<string, string>,
  exists: (path: string) => boolean,
  rule: { folder: string; users: readonly string[] },
): string[] {
  const owned = new Set<string>();
  for (const [path, text] of sources)
    if (inside(path, rule.folder)) for (const name of exportedTypes(text)) owned.add(name);
  const problems: string[] = [];
  for (const [path, text] of sources) {
    if (!rule.users.some((user) => inside(path, user))) continue;
    for (const { spec, names } of importedNames(text)) {
      const target = resolveSpecifier(path, spec, exists);
      if (target === undefined || inside(target, rule.folder)) continue;
      for (const name of names)
        if (owned.has(name)) problems.push(`${path} takes ${name} from ${target}, not from ${rule.folder}`);
    }
  }
  return problems;
}

/** Every source module under the given folders of `root`, read into a map by root-relative path. */
function readSources(root: string, folders: readonly string[]): Map<string, string> {
  const sources = new Map<string, string>();
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (SOURCE.test(name)) sources.set(relative(root, full).split(sep).join('/'), readFileSync(full, 'utf8'));
    }
  };
  for (const folder of folders) if (existsSync(join(root, folder))) walk(join(root, folder));
  return sources;
}

/** Whether a root-relative path names a file under `root`. */
function fileIn(root: string): (path: string) => boolean {
  return (path) => existsSync(join(root, path)) && statSync(join(root, path)).isFile();
}

/** Every problem of the modules under `folders` of `root`: the graph's, then the borrowed types. */
export function treeProblems(root: string, folders: readonly string[], rules: StructureRules): string[] {
  const sources = readSources(root, folders);
  const exists = fileIn(root);
  return [
    ...structureProblems(buildGraph(sources, exists), rules),
    ...(rules.typesFrom ?? []).flatMap((rule) => borrowedTypes(sources, exists, rule)),
  ];
}
