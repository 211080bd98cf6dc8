/*
 * Lays out a heading that fills the row, followed by a small link whose tap goes straight to the
 * parent's callback.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

export type ResumeTitleProps = {
  title: string;
  onEdit: () => void;
};

/** The heading of a resume card, with the "Edit" link at its end. */
export function ResumeTitle({ title, onEdit }: ResumeTitleProps) {
  const l10n = useAppLocalizations();
  // The spoken label joins the link word and the title, so "Edit" and "Skills" give "Edit Skills"
  // and the links of different cards can be told apart. The hit slop widens the touch area by 8 on
  // each side without moving the layout.
  return (
    <View style={$row}>
      <Text preset="bodyStrong" color="primary" role="heading" style={{ flex: 1 }}>
        {title}
      </Text>
      <Pressable
        onPress={onEdit}
        accessibilityRole="link"
        accessibilityLabel={`${l10n.resumeEdit} ${title}`}
        hitSlop={8}
      >
        <Text preset="label" color="accent">
          {l10n.resumeEdit}
        </Text>
      </Pressable>
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' };
