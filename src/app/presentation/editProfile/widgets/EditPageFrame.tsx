import type { ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

export type EditPageFrameProps = {
  onBack: () => void;
  onSave: () => void;
  /** A save is under way: "Save" spins and takes no taps. */
  loading: boolean;
  children: ReactNode;
};

/** The white page of a profile editor: the back bar and the content in one scrolling column, "Save" below it. */
export function EditPageFrame({ onBack, onSave, loading, children }: EditPageFrameProps) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  return (
    <View style={$page}>
      {/* the back bar is the column's first row: it scrolls away with the content */}
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <NestedAppBar onBack={onBack} />
        <View style={{ padding: sc.width(20), gap: sc.width(14) }}>{children}</View>
      </ScrollView>
      <View style={{ padding: sc.width(20), alignItems: 'center' }}>
        <PrimaryButton
          text={l10n.profileSave}
          filled
          fontSize={20}
          loading={loading}
          onPressed={onSave}
        />
      </View>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
