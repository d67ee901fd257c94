// Pages that are made from a template rather than written by hand; the build writes each beside the
// hand-written pages of its generation.
import { legacyPages } from '../src/legacy/page.ts';
import { multipageFiles, multipageScripts, multipageShells } from '../src/multipage/shipped.ts';

export interface GeneratedPage {
  generation: string;
  /** File name without ".html". */
  name: string;
  html: string;
}

export function generatedPages(): GeneratedPage[] {
  return [...legacyPages(), ...multipageShells()];
}

/** Files that ship as they are, written into a generation's folder after its build. */
export function generatedFiles(): Array<{ generation: string; path: string; content: string }> {
  return [...multipageFiles()];
}

/** Scripts that ship though no page loads them: extra entries of a generation's build. */
export function scriptEntries(): Array<{ generation: string; name: string; entry: string }> {
  return [...multipageScripts()];
}
