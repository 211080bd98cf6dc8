/*
 * Draws a sideways pager with a dot for each page and a single link beneath it. Scrolling is
 * turned into a page index and sent to the cubit, whose state comes back to colour the dots and
 * choose the link's words. The measured width is shared by the pages and the index calculation, so
 * both must use the same value.
 */
import { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';
import { useCubit } from '@/app/routes/CubitHolder';
import { usePageContext } from '@/app/routes/PageContext';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { OnboardingCubit } from './cubit/OnboardingCubit';
import { OnboardingStep, type OnboardingStepProps } from './widgets/OnboardingStep';

/** The welcome carousel: five pages swiped sideways, then the main navigation. */
export function OnboardingScreen() {
  const cubit = useCubit(OnboardingCubit);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const sc = useSizeConfig();
  const { systemUi } = usePageContext();
  // The screen's width serves for the first render only; onLayout then replaces it with the real
  // width of the page, and does so again when the layout changes.
  const [width, setWidth] = useState(sc.screenWidth);

  // With no dependency list this runs after each render, so the status bar's look is set again
  // whenever the page redraws.
  useEffect(() => {
    systemUi.setStatusBar(colors.carouselBackground, 'dark');
  });

  // Order matters here: a step's position is its page index and its dot. Titles must differ from
  // each other, as they are the React keys of both the pages and the dots. The width is left out
  // because it is known only at render time.
  const steps: Omit<OnboardingStepProps, 'width'>[] = [
    { title: l10n.onboardingTitle, text: l10n.onboardingText1, picture: 'step1' },
    {
      title: l10n.onboardingTitle2,
      text: l10n.onboardingText2,
      picture: 'step2',
      icon: 'person',
      secondText: l10n.onboardingSecond2,
    },
    {
      title: l10n.onboardingTitle3,
      text: l10n.onboardingText3,
      picture: 'step3',
      icon: 'clock',
      secondText: l10n.onboardingSecond3,
    },
    {
      title: l10n.onboardingTitle4,
      text: l10n.onboardingText4,
      picture: 'step4',
      icon: 'qrScanner',
      secondText: l10n.onboardingSecond4,
    },
    { title: l10n.onboardingTitle5, text: l10n.onboardingText5, picture: 'step5' },
  ];
  const last = steps.length - 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: at width 390, an offset of 600 gives 1.54
    // and so page 2. The floor of 1 avoids a division by zero.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Overscrolling at either end can give an index outside the steps, such as 5, which is brought
    // back to 4.
    const page = Math.min(Math.max(index, 0), last);
    // Scroll events arrive many times in one swipe, so the cubit is told only when the page
    // changes. Its live state is read, not the value captured by the last render.
    if (page !== cubit.state.currentPage) cubit.onSetCurrentPage(page);
  };

  return (
    <View style={$page} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={$carousel}
        // reachable from the keyboard in the browser; its pages are read as they are
        focusable
      >
        {steps.map((step) => (
          <OnboardingStep key={step.title} {...step} width={width} />
        ))}
      </ScrollView>
      <View style={$dots} accessible={false}>
        {steps.map((step, i) => (
          <View
            key={step.title}
            style={[
              $dot,
              { backgroundColor: i === state.currentPage ? colors.accent : colors.accentMuted },
            ]}
          />
        ))}
      </View>
      <Pressable
        onPress={() => cubit.onSkip()}
        accessibilityRole="link"
        accessibilityLabel={state.currentPage === last ? l10n.getStarted : l10n.skip}
        style={[$skip, { marginBottom: sc.width(spacing.huge) }]}
      >
        <Text preset="bodyStrong" color="primary" style={$underline}>
          {state.currentPage === last ? l10n.getStarted : l10n.skip}
        </Text>
      </Pressable>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.carouselBackground };
const $carousel: ViewStyle = { flex: 1 };
const $dots: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  gap: spacing.xs,
  marginVertical: spacing.xl,
};
const $dot: ViewStyle = { width: 10, height: 10, borderRadius: radius.round };
const $skip: ViewStyle = { alignSelf: 'center' };
const $underline = { textDecorationLine: 'underline' } as const;
