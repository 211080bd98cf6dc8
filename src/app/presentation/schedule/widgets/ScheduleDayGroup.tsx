/*
 * Draws one day's title and a tile per shift, passing the variant on and binding each tile's press
 * to its shift id. Keys join the id with the position, so they stay unique even if an id occurs
 * twice.
 */
import { View, type ViewStyle } from 'react-native';

import type { ScheduleCardModel } from '@/app/data/models/remote/ScheduleCardModel';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';

import { ScheduleShiftTile } from './ScheduleShiftTile';

export type ScheduleDayGroupProps = {
  title: string;
  shifts: readonly ScheduleCardModel[];
  variant: 'upcoming' | 'past';
  onOpenShift: (shiftId: string) => void;
};

/** One day of a schedule list: its label, then its shifts in the order received. */
export function ScheduleDayGroup({ title, shifts, variant, onOpenShift }: ScheduleDayGroupProps) {
  // Marks the tile that opens the day. With no shifts it is undefined, and only the title is
  // drawn.
  const firstId = shifts[0]?.id;
  return (
    <View style={$group}>
      <Text preset="heading" style={$title}>
        {title}
      </Text>
      {shifts.map((shift, i) => (
        <ScheduleShiftTile
          key={`${shift.id}-${i}`}
          shift={shift}
          first={shift.id === firstId}
          variant={variant}
          onPress={() => onOpenShift(shift.id)}
        />
      ))}
    </View>
  );
}

const $group: ViewStyle = { alignSelf: 'stretch', marginBottom: spacing.xs };
const $title: ViewStyle = { marginBottom: spacing.xs };
