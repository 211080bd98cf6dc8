import { Text } from '@/app/presentation/widgets/Text';

export type WorkDayRowProps = { label: string; value: string };

/** A confirmation's line: the bold label, ": " and the value. */
export function WorkDayRow({ label, value }: WorkDayRowProps) {
  return (
    <Text preset="bodyLarge" color="text">
      <Text preset="bodyLarge" weight="bold" color="text">
        {label}
      </Text>
      {`: ${value}`}
    </Text>
  );
}
