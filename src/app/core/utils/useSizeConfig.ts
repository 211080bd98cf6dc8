import { useWindowDimensions } from 'react-native';

import { sizeConfig, type SizeConfig } from './SizeConfig';

/**
 * The shared `SizeConfig`, kept on the window this component is drawn in; the component renders
 * again when the window changes size (a browser window being resized).
 */
export function useSizeConfig(): SizeConfig {
  const { width, height } = useWindowDimensions();
  if (sizeConfig.screenWidth !== width || sizeConfig.screenHeight !== height) {
    sizeConfig.init({ width, height });
  }
  return sizeConfig;
}
