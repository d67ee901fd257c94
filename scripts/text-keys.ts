// Short names for the keys of a client's language tables in its built scripts. Every table of every language
// spells all its keys, and the script spells them again wherever it reads a text (`texts.lang_jingying_str`,
// a pair `['main_title_song', 'lang_songname_str']`); the build gives each key a short name instead, the same
// in every chunk of the generation. A key is renamed wherever a chunk spells it whole: as a property name, or
// as a text that is the key and nothing more (the code reads texts by such names). The keys are names of our
// own, which no peer, address or storage uses; so that no other use is renamed by mistake, a key spelled any
// other way in a chunk (inside a longer text, in a template) or anywhere in a page or style of the generation
// (an element id or class that a script would look up by the same text) stops the build.
import { readFileSync } from 'node:fs';
import { parseSync } from 'vite';
import { shortNames } from './state-names.ts';

type Node = { type?: unknown; start?: number; end?: number; [key: string]: unknown };

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null;
}

function walk(node: unknown, visit: (node: Node) => void): void {
  if (Array.isArray(node)) {
    for (const item of node) walk(item, visit);
    return;
  }
  if (!isNode(node)) return;
  if (typeof node.type === 'string') visit(node);
  for (const [key, value] of Object.entries(node)) if (key !== 'type' && isNode(value)) walk(value, visit);
}

/** Every field name that the interfaces of `typesFile` declare: the keys of the language tables. */
export function tableKeys(typesFile: string): string[] {
  const keys: string[] = [];
  const { program } = parseSync(typesFile, readFileSync(typesFile, 'utf8'), { lang: 'ts' });
  walk(program, (node) => {
    const key = node.key as Node | undefined;
    if (node.type === 'TSPropertySignature' && key?.type === 'Identifier' && typeof key.name === 'string')
      keys.push(key.name);
  });
  if (keys.length === 0) throw new Error(`no table keys in ${typesFile}`);
  return keys;
}

/** The short name of each key: a, b, ... as `shortNames` gives them. */
export function keyShortNames(keys: readonly string[]): Record<string, string> {
  return shortNames(keys, keys);
}

/** Stops the build when `text` (a renamed chunk, a page or a style) spells one of the keys. */
export function assertUnspelled(file: string, text: string, keys: readonly string[]): void {
  for (const key of keys)
    if (new RegExp(`(?<![\\w$])${key}(?![\\w$])`).test(text))
      throw new Error(`${file}: the table key ${key} is spelled where the build cannot rename it`);
}

/** The whole text of a string, or of a template without a placeholder; undefined for any other node. */
function wholeText(node: Node): string | undefined {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type !== 'TemplateLiteral' || (node.expressions as unknown[]).length > 0) return undefined;
  const [quasi] = node.quasis as Array<{ value: { cooked?: string } }>;
  return quasi?.value.cooked;
}

/** `code` with every key it spells whole replaced by its short name; throws on a key spelled any other way. */
export function renameKeys(file: string, code: string, names: Readonly<Record<string, string>>): string {
  const edits: Array<[start: number, end: number, text: string]> = [];
  const named = (name: unknown): name is string => typeof name === 'string' && Object.hasOwn(names, name);
  walk(parseSync(file, code).program, (node) => {
    const text = wholeText(node);
    if (named(text)) edits.push([node.start as number, node.end as number, JSON.stringify(names[text])]);
    const key = node.type === 'Property' && node.computed !== true ? node.key : undefined;
    const property = node.type === 'MemberExpression' && node.computed !== true ? node.property : undefined;
    for (const id of [key, property] as Array<Node | undefined>) {
      if (id?.type !== 'Identifier' || !named(id.name)) continue;
      if (node.shorthand === true) throw new Error(`${file}: the table key ${id.name} stands as a shorthand property`);
      edits.push([id.start as number, id.end as number, names[id.name] as string]);
    }
  });
  let out = '';
  let at = 0;
  for (const [start, end, text] of edits.sort((a, b) => a[0] - b[0])) {
    out += code.slice(at, start) + text;
    at = end;
  }
  out += code.slice(at);
  assertUnspelled(file, out, Object.keys(names));
  return out;
}
