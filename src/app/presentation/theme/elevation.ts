import type { ViewStyle } from 'react-native';

import { colors } from './colors';

/**
 * Shadows by what casts them. Written as `boxShadow`, which React Native draws on Android's new
 * architecture and react-native-web passes to the browser, so both look alike; `elevation` keeps
 * the drawing order on Android, where a shadow alone does not lift a view over its siblings.
 */
export const elevation = {
  /** Flat: app bars and pages. */
  none: {},
  /** A soft lift: buttons and tiles. */
  raised: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
  /** Cards and toasts over a page. */
  card: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)', elevation: 2 },
  /** The lighter lift of the cards of a long list (transfers and paystubs). */
  listCard: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)', elevation: 2 },
  /** A choice drawn as a card the worker taps (the payout method). */
  choiceCard: { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.1)', elevation: 3 },
  /** Lists that float over a page (a field's suggestions). */
  floating: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)', elevation: 4 },
  /** The bottom bar, casting upwards. */
  bar: { boxShadow: '0px -4px 10px rgba(0, 0, 0, 0.08)', elevation: 8 },
  /** The glow around the chosen one of a few pictures (the country flags). */
  chosen: { boxShadow: `0px 0px 10px 2px ${colors.primary}` },
  /** The toasts' layer over every page and dialog: on Android elevation sets the drawing order. */
  topLayer: { elevation: 1000 },
  /** Sheets and dialogs over the dimmed page. */
  modal: { boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.2)', elevation: 16 },
} as const satisfies Record<string, ViewStyle>;

export type Elevation = keyof typeof elevation;
