import { useContext, useLayoutEffect } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';

import { StartupContext } from './StartupContext';

/**
 * The first page: a progress indicator on white, shown while the services are set up. Its start
 * opens the first route in its place, so nothing leads back to it.
 */
export function LoadingScreen() {
  const start = useContext(StartupContext);
  // the first page keeps the screen's size, which every later page scales with
  useSizeConfig();

  // as the page is committed, not once its frame has been drawn: the services have nothing to
  // wait for, and the first frame's callback (the consent step) is then registered before it
  useLayoutEffect(() => {
    start();
  }, [start]);

  return (
    <View style={$screen}>
      <ActivityIndicator
        accessible
        accessibilityRole="progressbar"
        size="large"
        color={colors.primary}
      />
    </View>
  );
}

const $screen: ViewStyle = {
  flex: 1,
  backgroundColor: colors.background,
  alignItems: 'center',
  justifyContent: 'center',
};
