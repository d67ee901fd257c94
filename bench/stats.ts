// Small statistics the benchmark suites share.

/** The middle value of a set of samples (the upper middle for an even count); 0 for none. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}
