/**
 * The tab that "/main" opens. Each member's value is its bottom-bar slot; slot 2, the centre scan
 * slot, belongs to no member, so no caller can ask for it.
 */
export enum MainRoutes {
  shifts = 0,
  schedule = 1,
  payment = 3,
  profile = 4,
}

const members: readonly number[] = [
  MainRoutes.shifts,
  MainRoutes.schedule,
  MainRoutes.payment,
  MainRoutes.profile,
];

export function isMainRoute(value: unknown): value is MainRoutes {
  return typeof value === 'number' && members.includes(value);
}
