import type { BenchRun } from './BenchRun';

/**
 * One figure of the bench: what was measured, the app's value beside the blank app's where there
 * is one, and the target it is held to. `met` is null for a figure that is only reported.
 */
export type Figure = {
  readonly name: string;
  readonly value: string;
  readonly target: string;
  readonly met: boolean | null;
};

/**
 * A group of figures measured together. A measurement that fails reports why in place of its
 * figures; the others still run.
 */
export type Measurement = {
  readonly title: string;
  measure(run: BenchRun): Promise<readonly Figure[]>;
};

/** A figure held to "at most `limit` times the blank app's". */
export function ratioFigure(
  name: string,
  app: number,
  blank: number,
  limit: number,
  unit: (n: number) => string,
): Figure {
  const ratio = app / blank;
  return {
    name,
    value: `${unit(app)} against ${unit(blank)}: ${ratio.toFixed(2)}x`,
    target: `at most ${limit.toFixed(1)}x`,
    met: ratio <= limit,
  };
}
