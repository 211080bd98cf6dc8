import { z } from 'zod';

import { LocationAutosuggestModel } from '@/app/data/models/remote/LocationAutosuggestModel';
import { LocationPlaceModel } from '@/app/data/models/remote/LocationPlaceModel';

const suggestions = z.array(LocationAutosuggestModel.schema);

/** How the place look-ups read their answers; fetched with the first one. */
export const locationAnswers = {
  suggestions: (body: unknown) => suggestions.parse(body),
  place: LocationPlaceModel.fromJson,
};
