/** Corner radii in design points; scale them with `SizeConfig.borderRadius` where the page scales. */
export const radius = {
  none: 0,
  /** The inner square of a check box. */
  xxxs: 2,
  /** The frame of a check box. */
  xxs: 3,
  xs: 4,
  /** Small buttons inside a card. */
  tag: 6,
  sm: 8,
  /** Buttons, fields and floating lists. */
  md: 10,
  /** Banners, cards and toasts. */
  lg: 12,
  /** The top corners of a bottom sheet. */
  sheet: 15,
  /** Sheets' top corners and the bottom bar. */
  xl: 20,
  /** The large call button of the help page. */
  pill: 24,
  /** Dialogs. */
  xxl: 30,
  /** Fully round ends: chips, dots, round buttons. */
  round: 999,
} as const;

export type Radius = keyof typeof radius;
