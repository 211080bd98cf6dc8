import { useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { Text } from '@/app/presentation/widgets/Text';
import { CustomSwitch } from '@/app/presentation/widgets/CustomSwitch';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

export type NotificationsSettingsOptionProps = {
  sms: boolean;
  push: boolean;
  /** Each answers the value the backend holds once the flip is done with. */
  onPush: () => Promise<boolean>;
  onSms: () => Promise<boolean>;
  onClose: () => void;
};

/** The push and SMS switches, each starting where it stood when the view opened. */
export function NotificationsSettingsOption({
  sms,
  push,
  onPush,
  onSms,
  onClose,
}: NotificationsSettingsOptionProps) {
  const l10n = useAppLocalizations();
  return (
    <View style={$page}>
      <NestedAppBar onBack={onClose} color={colors.fieldFill} />
      <View style={$content}>
        <SwitchRow title={l10n.applicationNotifications} value={push} onChanged={onPush} />
        <SwitchRow title={l10n.smsNotifications} value={sms} onChanged={onSms} />
      </View>
    </View>
  );
}

type SwitchRowProps = { title: string; value: boolean; onChanged: () => Promise<boolean> };

/** A titled switch that flips at once and then shows what the backend holds. */
function SwitchRow({ title, value, onChanged }: SwitchRowProps) {
  const [shown, setShown] = useState(value);
  // a new key draws the switch anew at `shown`: otherwise it keeps its own position
  const [resets, setResets] = useState(0);
  const flip = async () => {
    setShown((before) => !before);
    const saved = await onChanged();
    setShown(saved);
    setResets((n) => n + 1);
  };
  return (
    <View style={$row}>
      <Text style={$title}>{title}</Text>
      <CustomSwitch key={resets} value={shown} onChanged={() => void flip()} label={title} />
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $content: ViewStyle = { padding: 16, gap: 12 };
const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: colors.fieldFill,
  borderRadius: 12,
  paddingHorizontal: 16,
  paddingVertical: 10,
};
const $title: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 15,
  color: colors.text,
};
