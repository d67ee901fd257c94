// Short names for the fields of a client's page state in its built script. Every area reads and writes the
// state record through `S.field`, so the fields' long names are repeated all over the shipped script; the
// build gives each field a short name instead. A field is renamed only where nothing could depend on its
// name: every use in the sources is `S.field` or the field's entry in the state module's starting record,
// and no text anywhere spells the name (a storage key, an address parameter or a lookup like `S[key]`).
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { parseSync } from 'vite';

/** One parsed source: its path (relative to the sources' root) and its syntax tree. */
interface Source {
  path: string;
  program: unknown;
}

type Node = { type?: unknown; [key: string]: unknown };

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null;
}

/** Calls `visit` on every node below `node`, with its parent. */
function walk(node: unknown, visit: (node: Node, parent: Node | undefined) => void, parent?: Node): void {
  if (Array.isArray(node)) {
    for (const item of node) walk(item, visit, parent);
    return;
  }
  if (!isNode(node)) return;
  if (typeof node.type === 'string') visit(node, parent);
  for (const [key, value] of Object.entries(node)) if (key !== 'type' && isNode(value)) walk(value, visit, node);
}

function nameOf(node: unknown): string | undefined {
  if (!isNode(node)) return undefined;
  if (node.type === 'Identifier' && typeof node.name === 'string') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

/** The field names of the state interface `name` declared in `source`. */
function stateFields(source: Source, name: string): string[] {
  const fields: string[] = [];
  walk(source.program, (node) => {
    if (node.type !== 'TSInterfaceDeclaration' || nameOf(node.id) !== name) return;
    walk(node.body, (member) => {
      const field = member.type === 'TSPropertySignature' ? nameOf(member.key) : undefined;
      if (field !== undefined) fields.push(field);
    });
  });
  return fields;
}

/**
 * The fields among `fields` whose names nothing depends on: in every source, each use of the name as a
 * property is `S.name` (in the state module also a key of an object literal, its starting record), and no
 * string or template text equals the name.
 */
function renamableFields(fields: readonly string[], sources: readonly Source[], stateModule: string): string[] {
  const wanted = new Set(fields);
  const kept = new Set<string>();
  for (const { path, program } of sources) {
    walk(program, (node, parent) => {
      if (node.type === 'Literal' && typeof node.value === 'string' && wanted.has(node.value)) kept.add(node.value);
      if (node.type === 'TemplateElement') {
        const value = node.value as { cooked?: string } | undefined;
        if (value?.cooked !== undefined && wanted.has(value.cooked)) kept.add(value.cooked);
      }
      if (node.type === 'MemberExpression' && node.computed !== true) {
        const field = nameOf(node.property);
        if (field !== undefined && wanted.has(field) && nameOf(node.object) !== 'S') kept.add(field);
      }
      if (node.type === 'Property' || node.type === 'PropertyDefinition' || node.type === 'MethodDefinition') {
        const field = node.computed === true ? undefined : nameOf(node.key);
        const starting = path === stateModule && parent?.type === 'ObjectExpression';
        if (field !== undefined && wanted.has(field) && !starting) kept.add(field);
      }
    });
  }
  return fields.filter((f) => !kept.has(f));
}

/** The n-th short name: a ... z, A ... Z, then two letters. */
function shortName(n: number): string {
  const letters = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
  return n < letters.length
    ? (letters[n] as string)
    : shortName(Math.floor(n / letters.length) - 1) + letters[n % letters.length];
}

/**
 * A short name for each field, none equal to a field name of the record, so a renamed field never meets
 * one that keeps its name.
 */
export function shortNames(renamed: readonly string[], allFields: readonly string[]): Record<string, string> {
  const taken = new Set(allFields);
  const names: Record<string, string> = {};
  let n = 0;
  for (const field of renamed) {
    let name = shortName(n++);
    while (taken.has(name)) name = shortName(n++);
    names[field] = name;
  }
  return names;
}

/** The TypeScript sources among `files`, parsed, each named by its path below `srcDir`. */
export function parseSources(files: readonly string[], srcDir: string): Source[] {
  return files
    .filter((file) => file.startsWith(`${srcDir}/`) && file.endsWith('.ts'))
    .map((file) => ({
      path: relative(srcDir, file),
      program: parseSync(file, readFileSync(file, 'utf8'), { lang: 'ts' }).program,
    }));
}

/** The short names of the state record declared as `interfaceName` in `stateModule` (relative to the sources). */
export function stateShortNames(
  sources: readonly Source[],
  stateModule: string,
  interfaceName: string,
): Record<string, string> {
  const module = sources.find((s) => s.path === stateModule);
  if (!module) throw new Error(`no state module ${stateModule}`);
  const fields = stateFields(module, interfaceName);
  if (fields.length === 0) throw new Error(`no fields in ${interfaceName} of ${stateModule}`);
  return shortNames(renamableFields(fields, sources, stateModule), fields);
}
