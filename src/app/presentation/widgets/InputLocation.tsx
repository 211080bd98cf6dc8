import {
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  type PressableProps,
  TextInput,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppExceptions } from '@/app/core/utils/AppExceptions';
import { getDeviceLocation } from '@/app/core/utils/getDeviceLocation';
import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import type { LocationAutosuggestModel } from '@/app/data/models/remote/LocationAutosuggestModel';
import type { LocationEntity } from '@/app/domain/entities/LocationEntity';
import { colors } from '@/app/presentation/theme/colors';
import { elevation } from '@/app/presentation/theme/elevation';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { textStyle } from '@/app/presentation/theme/textStyle';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useLocaleScope } from '@/l10n/useLocaleScope';
import { DeviceLocation } from '@/platform/location/DeviceLocation';

import { AppIcon } from './AppIcon';
import { fieldLook } from './fieldLook';
import { useFocusRing } from './useFocusRing';
import { InjectorContext } from './InjectorContext';
import { Loading } from './Loading';
import { PlacesService } from './PlacesService';
import { portalBus } from './PortalBus';
import { SuggestionRequests } from './SuggestionRequests';
import type { TextEditingController } from './TextEditingController';
import { useControllerText } from './useControllerText';
import { useFormField } from './useFormField';
import { Text } from '@/app/presentation/widgets/Text';

export type InputLocationProps = {
  /** The owner's text; the field writes the chosen place's text into it. */
  controller: TextEditingController;
  /** Given each place chosen from the list (not the preset). */
  onSelect: (place: LocationEntity) => void;
  /** The place the owner already holds; taken while the field has none chosen. */
  defaultLocation?: LocationEntity | null;
  /** 50 design points tall instead of 36. */
  large?: boolean;
  hint: string;
};

type Anchor = { x: number; y: number; width: number; height: number };

/** How long after a tap ends the field checks whether it still has the focus. */
const tapSettleMs = 250;

// The browser build's Pressable starts a press 50 ms after the pointer goes down, after the
// browser has moved the focus; told so, it starts at once. The phone's starts at once anyway and
// has no such setting in its types.
const startPressAtOnce = { delayPressIn: 0 } as Partial<PressableProps>;

/**
 * The field through which the worker names a place: a list of suggestions opens under it while it
 * has the focus, "Use my location" first; a chosen row is resolved to a place, which fills the
 * text and goes to the owner. Text typed without choosing a row never stays in the field.
 */
export function InputLocation({
  controller,
  onSelect,
  defaultLocation,
  large = false,
  hint,
}: InputLocationProps) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  const scope = useLocaleScope();
  const container = useContext(InjectorContext)();
  const service = PlacesService.of(container);
  const [, text] = useControllerText(controller);

  const [open, setOpen] = useState(false);
  const [suggestions, setSuggestions] = useState<readonly LocationAutosuggestModel[]>([]);
  const [fetching, setFetching] = useState(false);
  const [loading, setLoading] = useState(false);
  const [chosen, setChosen] = useState<LocationEntity | null>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [requests] = useState(
    () =>
      new SuggestionRequests({
        text: () => controller.text,
        fetch: (typed) => service.getSuggestions(typed),
        onAnswer: setSuggestions,
        onRunning: setFetching,
      }),
  );

  const input = useRef<TextInput>(null);
  const box = useRef<View>(null);
  const mounted = useRef(false);
  // `has`: the field's own idea of its focus; `keep`: a tap in the list or on the clear icon is
  // under way, which in the browser takes the focus away from the input for a moment (those
  // controls start their press at once, before the browser moves the focus).
  const focus = useRef({ has: false, keep: false });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      requests.stop();
    };
  }, [requests]);

  // The preset is taken after the frame in which the field has no place; once one is chosen,
  // later presets are ignored.
  useEffect(() => {
    if (chosen === null && defaultLocation) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- taken after the frame on purpose
      setChosen(defaultLocation);
      controller.setText(defaultLocation.title);
    }
  }, [chosen, defaultLocation, controller]);

  const error = useFormField(() =>
    chosen !== null && controller.text !== '' ? null : l10n.requiredField,
  );

  const loseFocus = () => {
    focus.current.has = false;
    setOpen(false);
    requests.stop();
    if (chosen === null) controller.clear();
    else if (controller.text !== chosen.title) controller.setText(chosen.title);
  };

  // Android puts the keyboard away on the back key while the input keeps its focus: the field lets
  // the focus go with the keyboard, so the list closes and the text follows the focus rules.
  const latestLoseFocus = useRef(loseFocus);
  useLayoutEffect(() => {
    latestLoseFocus.current = loseFocus;
  });
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      if (!focus.current.has) return;
      latestLoseFocus.current();
      input.current?.blur();
    });
    return () => subscription.remove();
  }, []);

  const onFocus = () => {
    if (focus.current.has) return;
    focus.current.has = true;
    setOpen(true);
    box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    requests.now();
  };

  const onBlur = () => {
    if (focus.current.keep || !focus.current.has) return;
    loseFocus();
  };

  // A tap that started in the list or on the clear icon but did not end as a press leaves the
  // input without focus: the field follows once the tap is over, later than the press would
  // have come.
  const onTapEnded = () => {
    focus.current.keep = false;
    setTimeout(() => {
      if (mounted.current && focus.current.has && !input.current?.isFocused()) loseFocus();
    }, tapSettleMs);
  };

  const onChangeText = (typed: string) => {
    controller.setText(typed);
    if (focus.current.has) requests.textChanged();
  };

  const clearText = () => {
    focus.current.keep = false;
    controller.clear();
    if (focus.current.has) {
      input.current?.focus();
      requests.textChanged();
    }
  };

  const choose = async (row: LocationAutosuggestModel) => {
    focus.current.keep = false;
    loseFocus();
    input.current?.blur();
    Keyboard.dismiss();
    setLoading(true);
    const context = { isMounted: () => mounted.current };
    try {
      let place: LocationEntity | null;
      let shown: string;
      if (row.id === PlacesService.defaultValue.id) {
        const position = await getDeviceLocation(container.get(DeviceLocation));
        if (!mounted.current) return;
        const failure = position.failureOrUndefined;
        if (failure) {
          ToastUtil.show(AppExceptions.translateLocationError(failure, scope.localizations), false);
          return;
        }
        place = await service.getPlaceByCoords(position.valueOrUndefined!, context);
        // a place without an address is shown by its name
        shown = place?.address ?? place?.title ?? '';
      } else {
        place = await service.getPlaceById(row.id, context);
        shown = row.title;
      }
      if (!mounted.current) return;
      if (place === null) {
        controller.clear();
        return;
      }
      setChosen(place);
      controller.setText(shown);
      onSelect(place);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const list = open ? (
    <SuggestionList
      rows={suggestions}
      fetching={fetching}
      onChoose={(row) => void choose(row)}
      onTapStarted={() => {
        focus.current.keep = true;
      }}
      onTapEnded={onTapEnded}
    />
  ) : null;

  const hasHost = useSyncExternalStore(portalBus.watch, portalBus.getHasHost, portalBus.getHasHost);
  const portalId = useId();
  useEffect(() => {
    if (!hasHost) return;
    if (list === null) {
      portalBus.hide(portalId);
      return;
    }
    portalBus.show(
      portalId,
      <View
        style={[
          $floating,
          anchor
            ? { top: anchor.y + anchor.height + 5, left: anchor.x, width: anchor.width }
            : $unplaced,
        ]}
      >
        {list}
      </View>,
    );
  });
  useEffect(() => () => portalBus.hide(portalId), [portalId]);

  const height = sc.width(large ? 50 : 36);
  const ring = useFocusRing({ onFocus, onBlur });

  return (
    <View style={$column}>
      <View
        ref={box}
        style={[fieldLook.box(sc, error !== null, ring.focused), { height }]}
        onLayout={() =>
          box.current?.measureInWindow((x, y, width, h) => setAnchor({ x, y, width, height: h }))
        }
      >
        <View style={{ paddingLeft: sc.width(spacing.sm) }}>
          <AppIcon name="search" size={sc.width(20)} color={colors.textMuted} />
        </View>
        <TextInput
          ref={input}
          value={text}
          onChangeText={onChangeText}
          onFocus={ring.onFocus}
          onBlur={ring.onBlur}
          placeholder={hint}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={hint}
          aria-invalid={error !== null}
          editable={!loading}
          autoCorrect={false}
          spellCheck={false}
          numberOfLines={1}
          style={[fieldLook.input(sc), $input(sc)]}
        />
        {loading ? (
          <ActivityIndicator
            size={sc.width(16)}
            color={colors.primary}
            style={$end(sc)}
            // the field, disabled meanwhile, is what waits
            aria-hidden
          />
        ) : text !== '' ? (
          <Pressable
            onPress={clearText}
            onPressIn={() => {
              focus.current.keep = true;
            }}
            onPressOut={onTapEnded}
            {...startPressAtOnce}
            accessibilityRole="button"
            accessibilityLabel={l10n.clearText}
            hitSlop={8}
            style={$end(sc)}
          >
            <AppIcon name="clear" size={sc.width(18)} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      {error !== null ? <Text style={fieldLook.error}>{error}</Text> : null}
      {!hasHost && list !== null ? <View style={[$floating, $inline(height)]}>{list}</View> : null}
    </View>
  );
}

function SuggestionList({
  rows,
  fetching,
  onChoose,
  onTapStarted,
  onTapEnded,
}: {
  rows: readonly LocationAutosuggestModel[];
  fetching: boolean;
  onChoose: (row: LocationAutosuggestModel) => void;
  onTapStarted: () => void;
  onTapEnded: () => void;
}) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();

  if (fetching) {
    return (
      <View style={$loadingRow(sc)}>
        <Loading />
      </View>
    );
  }
  if (rows.length === 0) return <Text style={$emptyText(sc)}>{l10n.noResultsFound}</Text>;

  return (
    <ScrollView keyboardShouldPersistTaps="always" style={{ maxHeight: sc.width(300) }}>
      {rows.map((row) => {
        if (row.id === PlacesService.noItemsValue.id) {
          return (
            <Text key={row.id} style={[$emptyText(sc), $separated]}>
              {l10n.noResultsFound}
            </Text>
          );
        }
        const isDevice = row.id === PlacesService.defaultValue.id;
        const label = isDevice ? l10n.useMyLocation : row.title;
        return (
          <Pressable
            key={row.id}
            onPress={() => onChoose(row)}
            onPressIn={onTapStarted}
            onPressOut={onTapEnded}
            {...startPressAtOnce}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={({ pressed }) => [
              $row(sc),
              isDevice ? null : $separated,
              pressed ? { backgroundColor: colors.fieldFill } : null,
            ]}
          >
            {isDevice ? (
              <>
                <AppIcon name="location" size={sc.width(20)} color={colors.primary} />
                <Text style={[$rowText(sc), $deviceText]}>{label}</Text>
              </>
            ) : (
              <Text style={[$rowText(sc), $dimmed]}>{label}</Text>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const $column: ViewStyle = { alignSelf: 'stretch', zIndex: 10 };

// The short field in the top bar leaves the hint little room: the icons at both ends carry their
// own spacing, so the input's is small ("Ciudad, estado o código postal" fits from 320 px up).
const $input = (sc: SizeConfig): TextStyle => ({
  paddingLeft: sc.width(spacing.xs),
  paddingRight: sc.width(spacing.xxs),
  paddingVertical: spacing.none,
  height: '100%',
});

const $end = (sc: SizeConfig): ViewStyle => ({ paddingHorizontal: sc.width(spacing.sm) });

const $floating: ViewStyle = {
  position: 'absolute',
  backgroundColor: colors.surface,
  borderRadius: radius.md,
  overflow: 'hidden',
  ...elevation.floating,
};

// until the field's place on screen is known, the list spans the top of the window
const $unplaced: ViewStyle = { top: 0, left: 0, right: 0 };

const $inline = (fieldHeight: number): ViewStyle => ({
  top: fieldHeight + 5,
  left: 0,
  right: 0,
  zIndex: 10,
});

const $loadingRow = (sc: SizeConfig): ViewStyle => ({ height: sc.width(60) });

const $row = (sc: SizeConfig): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: sc.width(spacing.lg),
  paddingVertical: sc.width(spacing.md),
});

const $separated: ViewStyle = { borderTopWidth: 0.5, borderTopColor: colors.border };

const $rowText = (sc: SizeConfig): TextStyle => ({
  flex: 1,
  ...textStyle('body', sc, { size: 'lg', scaled: true }),
});

const $deviceText: TextStyle = { marginLeft: spacing.xs, color: colors.primary };

const $dimmed: TextStyle = { opacity: 0.6 };

const $emptyText = (sc: SizeConfig): TextStyle => ({
  ...textStyle('body', sc, { size: 'lg', scaled: true, color: 'textMuted' }),
  paddingHorizontal: sc.width(spacing.lg),
  paddingVertical: sc.width(spacing.md),
});
