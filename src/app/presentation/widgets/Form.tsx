import type { ReactNode } from 'react';

import { FormContext } from './FormContext';
import type { FormController } from './FormController';

export type FormProps = {
  /** The owner's handle, through which it validates the fields below. */
  controller: FormController;
  children: ReactNode;
};

/** Groups the input fields below into one form that the owner validates at once. */
export function Form({ controller, children }: FormProps) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}
