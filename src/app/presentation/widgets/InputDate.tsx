/*
 * Shows a date as read-only text and lets the worker pick it on a wheel inside a modal sheet. A
 * tap works out the latest allowed date and stores it, which mounts the sheet. The sheet keeps its
 * own draft while the wheel turns, and only "Done" passes that draft back, to be formatted into
 * the text controller. Every other way out drops the draft and leaves the text as it was.
 */
import { format } from 'date-fns/format';
import { useContext, useState } from 'react';
import { Modal, Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { sizeConfig } from '@/app/core/utils/SizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { textStyle } from '@/app/presentation/theme/textStyle';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { Clock } from '@/platform/clock/Clock';

import { DateWheel } from './DateWheel';
import { fieldLook } from './fieldLook';
import { InjectorContext } from './InjectorContext';
import { latestBirthDate } from './latestBirthDate';
import type { TextEditingController } from './TextEditingController';
import { useControllerText } from './useControllerText';
import { Text } from '@/app/presentation/widgets/Text';

export type InputDateProps = {
  /** Receives the chosen date as "MM-dd-yyyy". */
  controller?: TextEditingController;
  hint: string;
};

/** A birth-date field: cannot be typed into; a tap opens a date wheel in a sheet. */
export function InputDate({ controller: given, hint }: InputDateProps) {
  const sc = useSizeConfig();
  const [controller, text] = useControllerText(given);
  const container = useContext(InjectorContext)();
  // Null while the sheet is closed. A date both opens the sheet and serves as its upper limit and
  // starting value.
  const [sheetFrom, setSheetFrom] = useState<Date | null>(null);

  const openSheet = () => {
    // Read at the tap rather than at render, so a field left on screen past midnight still counts
    // from the current day. A container without a clock falls back to the device's time.
    const today = container.isRegistered(Clock) ? container.get(Clock).now() : new Date();
    setSheetFrom(latestBirthDate(today));
  };

  return (
    <View style={$column}>
      <Pressable
        onPress={openSheet}
        accessibilityRole="button"
        accessibilityLabel={hint}
        accessibilityValue={text ? { text } : undefined}
        style={fieldLook.box(sc, false)}
      >
        <Text style={[fieldLook.input(sc), text ? null : $hint]} numberOfLines={1}>
          {text || hint}
        </Text>
      </Pressable>
      {sheetFrom ? (
        <DateSheet
          label={hint}
          latest={sheetFrom}
          onClose={() => setSheetFrom(null)}
          onDone={(date) => {
            setSheetFrom(null);
            // Month first, zero-padded, in local time: 7 March 1990 becomes "03-07-1990". Capital
            // MM matters, as lowercase mm would write minutes.
            controller.setText(format(date, 'MM-dd-yyyy'));
          }}
        />
      ) : null}
    </View>
  );
}

function DateSheet({
  label,
  latest,
  onClose,
  onDone,
}: {
  /** The field's name, which names the sheet too. */
  label: string;
  latest: Date;
  /**
   * Shared by "Cancel", a tap on the barrier and the system's back request.
   */
  onClose: () => void;
  onDone: (date: Date) => void;
}) {
  const l10n = useAppLocalizations();
  // The initial value counts only on mount, and each opening mounts a new sheet. The wheel
  // therefore starts at the latest date, not at one chosen earlier, and "Done" without turning it
  // returns that latest date.
  const [shown, setShown] = useState(latest);

  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose} aria-label={label}>
      <Pressable
        style={$barrier}
        onPress={onClose}
        accessible={false}
        testID="date-sheet-barrier"
      />
      <View style={$sheet} onStartShouldSetResponder={() => true}>
        <View style={$actions}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={l10n.cancel}
            hitSlop={8}
          >
            <Text style={$action}>{l10n.cancel}</Text>
          </Pressable>
          <Pressable
            onPress={() => onDone(shown)}
            accessibilityRole="button"
            accessibilityLabel={l10n.done}
            hitSlop={8}
          >
            <Text style={$action}>{l10n.done}</Text>
          </Pressable>
        </View>
        <View style={$divider} />
        <DateWheel value={shown} maximum={latest} onChange={setShown} />
      </View>
    </Modal>
  );
}

const $column: ViewStyle = { alignSelf: 'stretch' };

const $hint: TextStyle = { color: colors.textMuted };

/**
 * Fills the height the sheet leaves free, which pushes the sheet to the bottom edge.
 */
const $barrier: ViewStyle = { flex: 1, backgroundColor: colors.modalBarrier };

/**
 * Of the 250 points, the actions take 48 and the divider 1, leaving 201 for the wheel.
 */
const $sheet: ViewStyle = {
  height: 250,
  backgroundColor: colors.surface,
  borderTopLeftRadius: radius.lg,
  borderTopRightRadius: radius.lg,
};

const $actions: ViewStyle = {
  height: 48,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: spacing.xl,
};

/**
 * Built once when the module loads, where no hook can run, hence the shared size object and no
 * scaling.
 */
const $action: TextStyle = textStyle('subheading', sizeConfig, { color: 'accent', scaled: false });

const $divider: ViewStyle = { height: 1, backgroundColor: colors.border };
