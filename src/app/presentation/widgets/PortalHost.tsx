import { Fragment, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { portalBus, type PortalBus } from './PortalBus';

export type PortalHostProps = {
  /** The bus whose content is drawn; the app's own unless a test passes one. */
  bus?: PortalBus;
};

/**
 * Draws the floating content of the widgets (the place field's suggestion list) over the pages,
 * in window coordinates. Put it once at the root, after the navigators and inside the
 * localization provider, filling the window.
 */
export function PortalHost({ bus = portalBus }: PortalHostProps) {
  const entries = useSyncExternalStore(bus.watch, bus.getOpen, bus.getOpen);
  useEffect(() => bus.attachHost(), [bus]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map(({ key, content }) => (
        <Fragment key={key}>{content}</Fragment>
      ))}
    </View>
  );
}
