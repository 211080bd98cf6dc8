/*
 * Lays out a confirmation page: a back bar on top, a scrolling body with title, lines and picture,
 * and a confirm button underneath. The caller decides what is confirmed by passing the lines as
 * children and the two handlers; nothing is kept here between renders.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import {
  WorkDayPicture,
  type WorkDayPictureName,
} from '@/app/presentation/schedule/widgets/WorkDayPicture';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

export type WorkDayConfirmationProps = {
  title: string;
  picture: WorkDayPictureName;
  /**
   * Reaches the confirm button alone; the back handler is passed on unchanged while it is true.
   */
  loading: boolean;
  onBack: () => void;
  onConfirm: () => void;
  /**
   * The lines to confirm, stacked between the title and the picture with an even gap.
   */
  children: ReactNode;
};

/** The frame of the clock and break confirmations: title, lines, picture and "Confirm". */
export function WorkDayConfirmation({
  title,
  picture,
  loading,
  onBack,
  onConfirm,
  children,
}: WorkDayConfirmationProps) {
  const l10n = useAppLocalizations();
  return (
    <View style={$page}>
      <NestedAppBar onBack={onBack} />
      <ScrollView contentContainerStyle={$body}>
        <Text preset="title" role="heading">
          {title}
        </Text>
        <View style={$rows}>{children}</View>
        <View style={$picture}>
          <WorkDayPicture name={picture} size={200} />
        </View>
      </ScrollView>
      <View style={$bottom}>
        <PrimaryButton text={l10n.workDayConfirm} filled loading={loading} onPressed={onConfirm} />
      </View>
    </View>
  );
}

/**
 * The button row sits outside the ScrollView, so it does not scroll away when the lines are long.
 */
const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $body: ViewStyle = { padding: spacing.xl, gap: spacing.xxl };
const $rows: ViewStyle = { gap: spacing.md };
const $picture: ViewStyle = { alignItems: 'center' };
const $bottom: ViewStyle = { padding: spacing.xl };
