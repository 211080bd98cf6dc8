import { useState } from 'react';

type FocusHandlers = { readonly onFocus?: () => void; readonly onBlur?: () => void };

/**
 * Whether a field's input holds the focus, for the field's rounded box to show it: the browser's
 * own outline is square and would sit inside the box. The owner's handlers still run.
 */
export function useFocusRing(own: FocusHandlers = {}) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: () => {
      setFocused(true);
      own.onFocus?.();
    },
    onBlur: () => {
      setFocused(false);
      own.onBlur?.();
    },
  } as const;
}
