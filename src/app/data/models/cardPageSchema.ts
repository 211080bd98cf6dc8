import { z } from 'zod';

import { jsonInt } from './jsonTypes';

/**
 * One page of cards as the list endpoints answer it: the cards under `key`, in the server's order,
 * beside the server's count of them all (which must be a whole number even where no page shows it).
 */
export function cardPageSchema<Key extends string, Card extends z.ZodType>(key: Key, card: Card) {
  const shape = { [key]: z.array(card), totalItems: jsonInt } as {
    [K in Key]: z.ZodArray<Card>;
  } & { totalItems: typeof jsonInt };
  return z.object(shape);
}
