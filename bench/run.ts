/**
 * The start-up bench: how the app's bundles, first route, start-up calls and decoding compare with
 * a blank Expo app with React Navigation built the same way, every figure measured in one run and
 * printed side by side with its target. Run with `npm run bench`. It is a benchmark, not a test:
 * it exits 0 whatever the figures; a group that cannot be measured says why, and the rest still run.
 */
import { BenchRun } from './measure/BenchRun';
import { measurements } from './measure/measurements';
import { printFigures, type MeasuredGroup } from './measure/printFigures';

async function main(): Promise<void> {
  const started = Date.now();
  const run = new BenchRun();
  const groups: MeasuredGroup[] = [];
  // `npm run bench -- <words>` measures only the groups whose title holds one of the words
  const only = process.argv.slice(2);
  const chosen = measurements.filter(
    (m) => only.length === 0 || only.some((w) => m.title.includes(w)),
  );
  for (const measurement of chosen) {
    process.stderr.write(`measuring ${measurement.title}…\n`);
    try {
      groups.push({ title: measurement.title, figures: await measurement.measure(run) });
    } catch (error) {
      const failure = error instanceof Error ? error.message : String(error);
      groups.push({ title: measurement.title, figures: [], failure });
    }
  }
  printFigures(groups);
  console.log(`\nthe bench ran for ${((Date.now() - started) / 60_000).toFixed(1)} minutes`);
}

void main();
