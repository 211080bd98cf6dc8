import { createContext } from 'react';

import type { FormController } from './FormController';

/** The form the fields below belong to; none outside a `Form`. */
export const FormContext = createContext<FormController | null>(null);
