// Pages that are made from a template rather than written by hand; the build writes each beside the
// hand-written pages of its generation.
import { legacyPages } from '../src/legacy/page/index.ts';

export interface GeneratedPage {
  generation: string;
  /** File name without ".html". */
  name: string;
  html: string;
}

export function generatedPages(): GeneratedPage[] {
  return [...legacyPages()];
}
