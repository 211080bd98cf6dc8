/*
 * Fills the shared empty-schedule layout with a centred, localized line of text, leaving the
 * picture and button to that layout.
 */
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { EmptySchedule } from './EmptySchedule';

/** No worked shift yet. */
export function EmptyPastShiftsSceen() {
  const l10n = useAppLocalizations();
  return (
    <EmptySchedule
      top={
        <Text preset="bodyLarge" align="center">
          {l10n.noPastShifts}
        </Text>
      }
    />
  );
}
