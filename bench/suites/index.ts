// Every benchmark suite; one line per module.
import * as sizes from './sizes.ts';

export interface Suite {
  title: string;
  run(): Promise<void>;
}

export const suites: Suite[] = [sizes];
