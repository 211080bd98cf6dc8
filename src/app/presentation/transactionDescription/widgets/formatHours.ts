/** Hours as the detail pages write them: shortest exact decimals, always with a point (8.0, 7.25). */
export function formatHours(hours: number): string {
  return Number.isInteger(hours) ? hours.toFixed(1) : String(hours);
}
