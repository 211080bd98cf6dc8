import type { ColorRole } from './colors';
import type { FontSize, FontWeight } from './typography';

/** One text style of the pages: its size, weight and colour role, and whether it scales. */
export type TextPreset = {
  readonly size: FontSize;
  readonly weight: FontWeight;
  readonly color: ColorRole;
  /** Scaled with the screen's width through `SizeConfig`; otherwise fixed points. */
  readonly scaled: boolean;
  readonly underline?: boolean;
};

/**
 * The text styles the pages use, by role. A page picks a preset and, at most, a colour role, a
 * weight or an alignment on top; it never writes a family or a size itself.
 */
export const textPresets = {
  /** The big title of a signed-out page ("Welcome to Tarvio"). */
  hero: { size: 'hero', weight: 'bold', color: 'primary', scaled: true },
  /** The title of the not-signed-in page and of pages with a central message. */
  display: { size: 'display', weight: 'regular', color: 'primary', scaled: false },
  /** A page's title ("Notifications", "Settings"): large and bold. */
  title: { size: 'title', weight: 'bold', color: 'primary', scaled: false },
  /** A dialog's, sheet's or section's heading. */
  heading: { size: 'heading', weight: 'bold', color: 'primary', scaled: false },
  /** A block's title inside a page, semibold. */
  subheading: { size: 'field', weight: 'semibold', color: 'primary', scaled: true },
  /** Running text of a page, larger. */
  bodyLarge: { size: 'xxl', weight: 'regular', color: 'primary', scaled: false },
  /** Running text. */
  body: { size: 'md', weight: 'regular', color: 'text', scaled: false },
  /** Running text, bold: the value of a label-value pair, a tile's title. */
  bodyStrong: { size: 'md', weight: 'bold', color: 'text', scaled: false },
  /** A field's typed text and a select's choice. */
  field: { size: 'field', weight: 'regular', color: 'text', scaled: true },
  /** The small label over a value, a chip's text. */
  label: { size: 'sm', weight: 'semibold', color: 'text', scaled: false },
  /** Banners, hints and secondary lines. */
  caption: { size: 'sm', weight: 'regular', color: 'text', scaled: false },
  /** Error lines under fields and the finest print. */
  small: { size: 'xs', weight: 'regular', color: 'text', scaled: false },
  /** A link inside a block ("Tap to see details"). */
  link: { size: 'xxs', weight: 'regular', color: 'accent', scaled: false, underline: true },
  /** A button's label. */
  button: { size: 'heading', weight: 'semibold', color: 'text', scaled: false },
} as const satisfies Record<string, TextPreset>;

export type TextPresetName = keyof typeof textPresets;
