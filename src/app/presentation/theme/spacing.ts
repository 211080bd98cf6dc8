/**
 * Gaps, insets and margins in design points (a 390-point-wide screen). Where a page's lengths
 * scale with the screen, pass them through `SizeConfig.width` or read them from `scaledTokens`;
 * the dialog, the not-signed-in page and the banners' gaps stay fixed points.
 */
export const spacing = {
  none: 0,
  /** Between a label and its value on one line. */
  xxxs: 2,
  /** Between the dots of a menu button. */
  dots: 3,
  xxs: 4,
  /** The inner spacing of small buttons and of icons' tap areas. */
  snug: 6,
  xs: 8,
  /** The gap between an icon and its text; the side margin of banners. */
  sm: 10,
  /** Above and below a text field's typed text, so the box is as tall as the design's. */
  field: 11,
  md: 12,
  /** The inner spacing of a list card, above and below. */
  card: 14,
  lg: 16,
  /** The inner spacing of banners. */
  banner: 17,
  /** The gap above the interview reminder. */
  bannerTop: 19,
  /** The page margin of most screens. */
  xl: 20,
  xxl: 24,
  /** Above and below the line between the ways of signing in. */
  divider: 28,
  /** The gap between blocks of a page; a dialog's top and bottom spacing. */
  xxxl: 30,
  /** The gap before a page's closing block (the sign-in page's register line). */
  section: 32,
  /** The gap around a page's central picture. */
  huge: 40,
  /** The room under a round picture that stands over its card's top edge; a menu under its bar. */
  xhuge: 48,
  /** The room above a card whose round picture stands over its top edge. */
  xxhuge: 56,
} as const;

export type Spacing = keyof typeof spacing;
