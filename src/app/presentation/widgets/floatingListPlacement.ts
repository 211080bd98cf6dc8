/** Where a field lies on the screen, in window coordinates. */
export type FieldFrame = { readonly y: number; readonly height: number };

export type FloatingListPlacement =
  /** Opens downwards from `top`. */
  | { readonly side: 'below'; readonly top: number; readonly maxHeight: number }
  /** Opens upwards, its lower edge `bottom` above the window's lower edge. */
  | { readonly side: 'above'; readonly bottom: number; readonly maxHeight: number };

export type FloatingListRoom = {
  /** The field the list opens from. */
  readonly field: FieldFrame;
  /** The window's height. */
  readonly windowHeight: number;
  /** The list's full height with every option, once known. */
  readonly listHeight: number | null;
  /** The tallest the list may be anywhere. */
  readonly cap: number;
  /** Kept free between the list and the window's edges. */
  readonly margin: number;
};

/**
 * A floating list opens below its field when it fits there, else on the side with more room,
 * never past the window's edges: the part that does not fit scrolls inside the list, so every
 * option can be reached while the page behind is held.
 */
export function floatingListPlacement({
  field,
  windowHeight,
  listHeight,
  cap,
  margin,
}: FloatingListRoom): FloatingListPlacement {
  const below = Math.max(0, windowHeight - (field.y + field.height) - margin);
  const above = Math.max(0, field.y - margin);
  const wanted = Math.min(listHeight ?? cap, cap);
  if (wanted <= below || below >= above) {
    return { side: 'below', top: field.y + field.height, maxHeight: Math.min(cap, below) };
  }
  return { side: 'above', bottom: windowHeight - field.y, maxHeight: Math.min(cap, above) };
}
