import { useContext, useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { toastBus, type Toast, type ToastBus } from '@/app/core/utils/ToastBus';
import { toastDurationMs } from '@/app/core/utils/ToastUtil';
import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';

export type ToastHostProps = {
  /** The bus whose toasts are shown; the app's own unless a test passes one. */
  bus?: ToastBus;
};

/**
 * Draws the toasts sent through the bus over the current page, at the top of the screen, each for
 * three seconds. Put it once, after the navigators, so it lies above every page.
 */
export function ToastHost({ bus = toastBus }: ToastHostProps) {
  const [toasts, setToasts] = useState<readonly Toast[]>([]);
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = bus.subscribe((toast) => {
      setToasts((shown) => [...shown, toast]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setToasts((shown) => shown.filter((t) => t.id !== toast.id));
      }, toastDurationMs);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [bus]);

  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={[$host, { top: (insets?.top ?? 0) + $gap }]}>
      {toasts.map((toast) => (
        <ToastView key={toast.id} toast={toast} />
      ))}
    </View>
  );
}

function ToastView({ toast }: { toast: Toast }) {
  const [offset] = useState(() => new Animated.Value(-toast.height));

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);

  const look = toast.success ? $success : $error;
  return (
    <Animated.View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[$toast, look.toast, { minHeight: toast.height, transform: [{ translateY: offset }] }]}
    >
      <View style={$mark} importantForAccessibility="no" accessibilityElementsHidden>
        <Text style={[$markText, look.markText]}>{toast.success ? '✓' : '!'}</Text>
      </View>
      <Text style={[$text, look.text]}>{toast.text}</Text>
    </Animated.View>
  );
}

const $gap = 8;

const $host: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  zIndex: 1000,
  elevation: 1000,
};

const $toast: ViewStyle = {
  alignSelf: 'stretch',
  marginHorizontal: $gap,
  marginBottom: $gap,
  paddingHorizontal: 16,
  paddingVertical: 8,
  borderRadius: 12,
  flexDirection: 'row',
  alignItems: 'center',
  boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
};

const $mark: ViewStyle = {
  width: 24,
  height: 24,
  borderRadius: 12,
  marginRight: 12,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.textInverse,
};

const $markText: TextStyle = {
  fontFamily: typography.fontFamily,
  fontWeight: typography.weight.black,
  fontSize: 14,
};

const $text: TextStyle = { flex: 1, fontFamily: typography.fontFamily, color: colors.textInverse };

const $success = StyleSheet.create({
  toast: { backgroundColor: colors.toastSuccess },
  markText: { color: colors.toastSuccess },
  text: { fontSize: typography.defaultSize },
});

const $error = StyleSheet.create({
  toast: { backgroundColor: colors.toastError },
  markText: { color: colors.toastError },
  text: { fontSize: 13 },
});
