/*
 * Shows the toasts the bus holds open and gives each one its time on screen. The host reads the
 * open list from the bus as an external store, while its effect hears of each toast as it is sent
 * and starts a timer that closes it by id. Closing goes through the bus, so the view disappears
 * when the bus's list changes, not through any state kept here. Each toast view only runs its own
 * slide-in.
 */
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { toastBus, type Toast, type ToastBus } from '@/app/core/utils/ToastBus';
import { toastDurationMs } from '@/app/core/utils/ToastUtil';
import { colors } from '@/app/presentation/theme/colors';
import { elevation } from '@/app/presentation/theme/elevation';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';

import { Text } from './Text';

export type ToastHostProps = {
  /** The bus whose toasts are shown; the app's own unless a test passes one. */
  bus?: ToastBus;
};

/**
 * Draws the toasts sent through the bus over the current page, at the top of the screen, each for
 * three seconds. Put it once, after the navigators, so it lies above every page.
 */
export function ToastHost({ bus = toastBus }: ToastHostProps) {
  // React compares snapshots by identity, so `getOpen` has to return the same array until the list
  // changes; a fresh array on each call would make it render endlessly.
  const toasts = useSyncExternalStore(bus.watch, bus.getOpen, bus.getOpen);
  // Read from the context directly, since `useSafeAreaInsets` throws without a provider; here a
  // missing one counts as an inset of 0.
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    const detach = bus.attachHost();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = bus.subscribe((toast) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        bus.close(toast.id);
      }, toastDurationMs);
      timers.add(timer);
    });
    // Unsubscribing comes first so that no toast can start a timer after the pending ones are
    // cleared.
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
      detach();
    };
  }, [bus]);

  // Must stay below the hooks: the effect keeps listening while nothing is drawn.
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={[$host, { top: (insets?.top ?? 0) + spacing.xs }]}>
      {toasts.map((toast) => (
        <ToastView key={toast.id} toast={toast} />
      ))}
    </View>
  );
}

function ToastView({ toast }: { toast: Toast }) {
  // The lazy initial state keeps one animated value across renders. A toast 60 high starts at -60,
  // its own height above its resting place, and slides to 0.
  const [offset] = useState(() => new Animated.Value(-toast.height));

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);

  const ground = toast.success ? colors.toastSuccess : colors.toastError;
  return (
    <Animated.View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        $toast,
        { backgroundColor: ground, minHeight: toast.height, transform: [{ translateY: offset }] },
      ]}
    >
      <View style={$mark} importantForAccessibility="no" accessibilityElementsHidden>
        <Text preset="body" weight="black" style={{ color: ground }}>
          {toast.success ? '✓' : '!'}
        </Text>
      </View>
      {/* the error text is the smaller one */}
      <Text preset={toast.success ? 'body' : 'caption'} color="textInverse" style={$text}>
        {toast.text}
      </Text>
    </Animated.View>
  );
}

const $host: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  zIndex: 1000,
  ...elevation.topLayer,
};

const $toast: ViewStyle = {
  alignSelf: 'stretch',
  marginHorizontal: spacing.xs,
  marginBottom: spacing.xs,
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.xs,
  borderRadius: radius.lg,
  flexDirection: 'row',
  alignItems: 'center',
  ...elevation.card,
};

const $mark: ViewStyle = {
  width: spacing.xxl,
  height: spacing.xxl,
  borderRadius: radius.round,
  marginRight: spacing.md,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.textInverse,
};

const $text = { flex: 1 } as const;
