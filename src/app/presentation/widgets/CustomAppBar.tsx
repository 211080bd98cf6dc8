/*
 * Lays out the bar's three parts in a row: the language switch or its loading indicator, the
 * title, and the bell. The cubit does the loading and holds the state, and this component turns
 * that state into views and sends presses back to it. The container getter and locale scope come
 * from context, so the bar has to be rendered beneath providers of both.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { radius } from '@/app/presentation/theme/radius';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useLocaleScope } from '@/l10n/useLocaleScope';

import { AppIcon } from './AppIcon';
import { Text } from './Text';
import { CustomAppBarCubit } from './CustomAppBarCubit';
import { CustomAppBarState } from './CustomAppBarState';
import { InjectorContext } from './InjectorContext';
import { Loading } from './Loading';
import { useOwnedCubit } from './useOwnedCubit';

export type CustomAppBarProps = {
  /** Shown between the language switch and the bell; without it the switch shows two icons. */
  title?: ReactNode;
  /** Hides the bell. */
  hideNotifications?: boolean;
};

/**
 * The top bar with the language switch and, for a signed-in worker, the notifications bell. It
 * reads the language and loads the bell once, when it is shown. A bar made with the bell hidden
 * (the welcome page's) loads no bell, so it never tells the backend the language.
 */
export function CustomAppBar({ title, hideNotifications = false }: CustomAppBarProps) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  const getContainer = useContext(InjectorContext);
  const scope = useLocaleScope();
  // The first function makes the cubit and the second starts its loads. The initial state is what
  // the bar draws before there is a cubit, which is also why the press handlers use optional
  // calls.
  const [state, cubit] = useOwnedCubit(
    () => new CustomAppBarCubit(getContainer(), scope, !hideNotifications),
    (made) => made.initState(),
    CustomAppBarState.initial,
  );
  // Only undefined and null count as no title; an empty string would still take the icons off the
  // switch.
  const hasTitle = title !== undefined && title !== null;
  // Decides both the red dot and the label, so what is seen and what a screen reader says agree.
  const unread = state.unreadCount >= 1;

  return (
    <View style={$band(sc)}>
      {state.language === null ? (
        <View style={$loadingBox}>
          <Loading />
        </View>
      ) : (
        <Pressable
          onPress={() => void cubit?.changeDefaultLanguage()}
          accessibilityRole="button"
          accessibilityLabel={`${l10n.changeLanguageLabel}: ${state.language}`}
          hitSlop={8}
          style={$languageSwitch}
        >
          <Text preset="bodyLarge" size="xl" scaled weight="black" style={$languageCode}>
            {state.language}
          </Text>
          {hasTitle ? null : (
            <>
              <AppIcon name="chevronDown" size={15} />
              <AppIcon name="translate" size={15} />
            </>
          )}
        </Pressable>
      )}
      <View style={$title(sc)}>{hasTitle ? title : null}</View>
      {state.showNotifications === true && !hideNotifications ? (
        <Pressable
          onPress={() => cubit?.navigateToNotification()}
          accessibilityRole="button"
          accessibilityLabel={unread ? l10n.unreadNotificationsLabel : l10n.notificationsLabel}
          hitSlop={8}
        >
          <AppIcon name="notifications" size={sc.width(28)} />
          {unread ? <View style={$dot(sc)} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const $band = (sc: SizeConfig): ViewStyle => ({
  alignSelf: 'stretch',
  height: sc.width(50),
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: sc.width(spacing.lg),
  borderBottomLeftRadius: sc.borderRadius(radius.xl),
  borderBottomRightRadius: sc.borderRadius(radius.xl),
});

/**
 * Holds the place of the switch while the language is null, in plain theme units rather than
 * scaled ones.
 */
const $loadingBox: ViewStyle = { width: spacing.xl, height: spacing.xl };

const $languageSwitch: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

const $languageCode = { marginRight: spacing.xxxs } as const;

/**
 * Takes the width left between the switch and the bell. It is rendered even without a title, so
 * the bell stays at the right edge.
 */
const $title = (sc: SizeConfig): ViewStyle => ({ flex: 1, marginHorizontal: sc.width(spacing.sm) });

/**
 * Placed against the bell's pressable, near its top right corner. The border in the surface colour
 * sets the dot apart from the icon beneath it.
 */
const $dot = (sc: SizeConfig): ViewStyle => ({
  position: 'absolute',
  top: sc.width(3),
  right: sc.width(3),
  width: sc.width(9),
  height: sc.width(9),
  borderRadius: radius.round,
  backgroundColor: colors.danger,
  borderWidth: 2,
  borderColor: colors.surface,
});
