/*
 * Draws a field that opens a floating list of options and hands the id of the pressed one to its
 * parent. The choice itself is not kept here: `value` comes in as a prop, and `onChanged` is the
 * way out. Pressing the field mounts a transparent modal, then two measurements arrive separately:
 * the field's place in the window and the height of the options. Both are kept in state and passed
 * to `floatingListPlacement`, whose answer sets the menu's side, offset and height limit on the
 * next render.
 */
import { useId, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import type { TranslationItemModel } from '@/app/data/models/remote/TranslationItemModel';
import { colors } from '@/app/presentation/theme/colors';
import { elevation } from '@/app/presentation/theme/elevation';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { textStyle } from '@/app/presentation/theme/textStyle';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { AppIcon } from './AppIcon';
import { fieldLook } from './fieldLook';
import { floatingListPlacement } from './floatingListPlacement';
import { useFormField } from './useFormField';
import { Text } from '@/app/presentation/widgets/Text';

export type InputSelectProps = {
  hint: string;
  /** The id of the selected item; none shows the hint. */
  value?: string | null;
  /** The options, shown by their texts in the order given. */
  items: readonly TranslationItemModel[];
  /** Given the id of the chosen item. */
  onChanged: (id: string) => void;
  /** Cannot be opened. */
  disabled?: boolean;
};

/**
 * The field's rectangle in window coordinates, as `measureInWindow` reports it.
 */
type Anchor = { x: number; y: number; width: number; height: number };

/** A required dropdown of the owner's form over catalog items. */
export function InputSelect({ hint, value, items, onChanged, disabled = false }: InputSelectProps) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Height of the whole menu, its padding included; null from each opening until the options have
  // been laid out.
  const [listHeight, setListHeight] = useState<number | null>(null);
  const { height: windowHeight } = useWindowDimensions();
  // Null, undefined and an empty id all count as nothing chosen and give the required-field error.
  const error = useFormField(() => (value ? null : l10n.requiredField));

  // An id that matches no item leaves this null, and the field then shows the hint.
  const selected = items.find((item) => item.id === value) ?? null;

  // The field is measured at every opening because scrolling or a rotation may have moved it since
  // the last one. The result comes through a callback, so a first opening can render with `anchor`
  // still null and use `$menuFallback`; a later one starts from the previous anchor until the new
  // one arrives.
  const openMenu = () => {
    setOpen(true);
    // Drops the height measured at the last opening, since the options may have changed since;
    // `onContentSizeChange` sets it again.
    setListHeight(null);
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  // the list opens where it fits, and scrolls inside the screen for the rest
  const place = anchor
    ? floatingListPlacement({
        field: anchor,
        windowHeight,
        listHeight,
        cap: sc.width(320),
        margin: sc.width(spacing.lg),
      })
    : null;
  // Just one of `top` and `bottom` is set. Above the field the menu is held by its bottom edge, so
  // it grows upwards, away from the field, when its height changes.
  const menuPlace: ViewStyle =
    place === null || anchor === null
      ? $menuFallback
      : {
          ...(place.side === 'below' ? { top: place.top } : { bottom: place.bottom }),
          left: anchor.x,
          width: anchor.width,
        };
  // the scrolling part is bounded itself: a flexible child would grow to all its options
  const scrollHeight =
    place === null ? sc.width(320) : Math.max(0, place.maxHeight - 2 * menuPadding(sc));

  // an open combobox names the list it controls; the phone's props know no such attribute
  const menuId = useId();
  const controls: Record<string, string> = open ? { 'aria-controls': menuId } : {};

  // Closes the list first, then reports the id. The field shows the new text only once the parent
  // passes that id back as `value`; pressing the option already selected reports it again.
  const choose = (id: string) => {
    setOpen(false);
    onChanged(id);
  };

  return (
    <View style={$column}>
      <Pressable
        ref={field}
        onPress={openMenu}
        disabled={disabled}
        accessibilityRole="combobox"
        accessibilityLabel={hint}
        accessibilityValue={selected ? { text: selected.text } : undefined}
        aria-disabled={disabled}
        aria-expanded={open}
        {...controls}
        style={[fieldLook.box(sc, error !== null), $denseBox(sc)]}
      >
        <Text
          style={[$valueText(sc), selected ? null : $hint]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {selected ? selected.text : hint}
        </Text>
        <AppIcon name="chevronDown" size={sc.width(24)} color={colors.primary} />
      </Pressable>
      {error !== null ? <Text style={fieldLook.error}>{error}</Text> : null}
      {open ? (
        <Modal
          transparent
          visible
          animationType="none"
          onRequestClose={() => setOpen(false)}
          aria-label={hint}
        >
          <Pressable style={$barrier} onPress={() => setOpen(false)} accessible={false}>
            <View role="menu" nativeID={menuId} aria-label={hint} style={[$menu(sc), menuPlace]}>
              <ScrollView
                style={{ maxHeight: scrollHeight }}
                keyboardShouldPersistTaps="handled"
                onContentSizeChange={(_, height) => setListHeight(height + 2 * menuPadding(sc))}
              >
                {items.map((item) => (
                  <Pressable
                    key={item.id}
                    onPress={() => choose(item.id)}
                    accessibilityRole="menuitem"
                    accessibilityLabel={item.text}
                    accessibilityState={{ selected: item.id === value }}
                    style={({ pressed }) => [$item(sc), pressed ? $itemPressed : null]}
                  >
                    <Text style={$valueText(sc)} numberOfLines={1} ellipsizeMode="tail">
                      {item.text}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

const $column: ViewStyle = { alignSelf: 'stretch' };

/**
 * Placed after `fieldLook.box` in the style array, so these paddings win over any the box sets.
 */
const $denseBox = (sc: SizeConfig): ViewStyle => ({
  paddingLeft: sc.width(spacing.lg),
  paddingRight: sc.width(spacing.xs),
  paddingVertical: sc.width(spacing.xs),
});

/**
 * `flex: 1` gives the text the room left in the row, so a long one is cut with an ellipsis instead
 * of pushing the chevron out.
 */
const $valueText = (sc: SizeConfig): TextStyle => ({ flex: 1, ...textStyle('field', sc) });

const $hint: TextStyle = { color: colors.textMuted };

/**
 * Fills the modal, so a press anywhere off the menu lands here and closes it.
 */
const $barrier: ViewStyle = { flex: 1 };

/**
 * Padding above and below the options. It is added twice to the measured content and taken twice
 * from the height limit: with a padding of 6, options 100 high make a menu of 112, and a limit of
 * 200 leaves 188 to scroll in.
 */
const menuPadding = (sc: SizeConfig) => sc.width(spacing.xxs + 2);

/**
 * The height limit repeats the `cap` given to `floatingListPlacement` and the scroll height used
 * before the field is measured, so the three must change together.
 */
const $menu = (sc: SizeConfig): ViewStyle => ({
  position: 'absolute',
  maxHeight: sc.width(320),
  backgroundColor: colors.surface,
  borderRadius: sc.borderRadius(radius.md),
  paddingVertical: menuPadding(sc),
  ...elevation.modal,
});

// until the field's place on screen is known, the menu sits across the middle
const $menuFallback: ViewStyle = { top: '30%', left: spacing.lg, right: spacing.lg };

const $item = (sc: SizeConfig): ViewStyle => ({
  paddingHorizontal: sc.width(spacing.lg),
  paddingVertical: sc.width(spacing.md),
});

const $itemPressed: ViewStyle = { backgroundColor: colors.fieldFill };
