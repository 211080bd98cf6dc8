/**
 * The text with its first character upper-cased and all the rest lower-cased ("hELLO wORLD"
 * gives "Hello world"); the empty text stays empty.
 */
export function toCapitalized(text: string): string {
  // by code point, so a first character outside the basic plane is not split in two
  const [first, ...rest] = Array.from(text);
  if (first === undefined) return '';
  return first.toUpperCase() + rest.join('').toLowerCase();
}

export const StringCasingExtension = { toCapitalized } as const;
