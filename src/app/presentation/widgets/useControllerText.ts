import { useState, useSyncExternalStore } from 'react';

import { TextEditingController } from './TextEditingController';

/**
 * The controller a field works on, the owner's or one of its own when none is given, and its
 * current text; the field renders again on every change of the text.
 */
export function useControllerText(
  given: TextEditingController | undefined,
): [TextEditingController, string] {
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  return [controller, text];
}
