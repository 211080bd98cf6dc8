import type { Figure } from './Measurement';

export type MeasuredGroup = {
  readonly title: string;
  readonly figures: readonly Figure[];
  /** Why the group could not be measured, in place of its figures. */
  readonly failure?: string;
};

const verdict = (met: boolean | null) => (met === null ? '' : met ? ' (met)' : ' (MISSED)');

/** Every figure under its group's title: the value, then the target and whether it is met. */
export function printFigures(groups: readonly MeasuredGroup[]): void {
  for (const group of groups) {
    console.log(`\n${group.title}`);
    if (group.failure) console.log(`  not measured: ${group.failure}`);
    for (const figure of group.figures) {
      console.log(`  ${figure.name}`);
      console.log(`    ${figure.value}`);
      console.log(`    target: ${figure.target}${verdict(figure.met)}`);
    }
  }
  const held = groups.flatMap((group) => group.figures).filter((figure) => figure.met !== null);
  const met = held.filter((figure) => figure.met).length;
  const unmeasured = groups.filter((group) => group.failure).length;
  console.log(
    `\n${met} of ${held.length} targets met` +
      (unmeasured ? `; ${unmeasured} group(s) not measured` : ''),
  );
}
