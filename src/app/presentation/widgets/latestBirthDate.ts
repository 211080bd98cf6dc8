/**
 * The latest birth date the date wheel allows: today's month and day, 18 years back, at midnight.
 * A day the year lacks runs on into the next month: 29 February becomes 1 March.
 */
export function latestBirthDate(today: Date): Date {
  return new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
}
