export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The least, the median and the greatest of a figure's samples. */
export type Spread = { readonly min: number; readonly median: number; readonly max: number };

export function spreadOf(samples: readonly number[]): Spread {
  return { min: Math.min(...samples), median: median(samples), max: Math.max(...samples) };
}

/** "262 ms (min 240, max 300)": the median first, as the target is held to it. */
export function formatSpread(spread: Spread, unit: (n: number) => string): string {
  return `${unit(spread.median)} (min ${unit(spread.min)}, max ${unit(spread.max)})`;
}
