import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { FormContext } from './FormContext';

/**
 * Makes a field part of the form around it: when the form is validated, `check` runs on the
 * field's value of that moment and its answer (an error text, or null) is shown until the next
 * validation. Answers the error shown.
 */
export function useFormField(check: () => string | null): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latestCheck = useRef(check);
  useLayoutEffect(() => {
    latestCheck.current = check;
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const found = latestCheck.current();
        setError(found);
        return found === null;
      },
    });
  }, [form]);

  return error;
}
