/*
 * Shows a header that flips a local open flag and renders the body under it only while that flag
 * is set. Groups know nothing of each other, so several can be open at once. The flag goes when
 * the sheet unmounts, so the groups are collapsed again at the next opening.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { AppIcon } from '@/app/presentation/widgets/AppIcon';
import { Text } from '@/app/presentation/widgets/Text';

export type FiltersGroupProps = {
  title: string;
  /** The applied value's text, beside the title. */
  value: string;
  /** The filter's list, shown while the group is open. */
  body: ReactNode;
};

/** One collapsible group of the general filter sheet; it starts collapsed. */
export function FiltersGroup({ title, value, body }: FiltersGroupProps) {
  // Collapsing unmounts the body, so whatever must outlast it cannot be kept in the body's own
  // state.
  const [open, setOpen] = useState(false);
  return (
    <View style={$group}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${value}`}
        accessibilityState={{ expanded: open }}
        style={$header}
      >
        <View style={$titles}>
          <Text preset="subheading" scaled={false}>
            {title}
          </Text>
          <Text preset="caption" color="accent">
            {value}
          </Text>
        </View>
        <AppIcon name="chevronDown" size={20} />
      </Pressable>
      {open ? body : null}
    </View>
  );
}

const $group: ViewStyle = { borderBottomWidth: 1, borderBottomColor: colors.border };

const $header: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: spacing.xl,
  paddingVertical: spacing.md,
};

/**
 * Baseline alignment sets the title and the value on one text line even if their sizes differ.
 */
const $titles: ViewStyle = { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm };
