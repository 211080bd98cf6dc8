import { Dimensions } from 'react-native';

import type { EdgeInsets } from './EdgeInsets';

/** The screen's size in logical points. */
export type ScreenSize = { readonly width: number; readonly height: number };

/** The width of the design that every length of the app is given for. */
const designWidth = 390;

/**
 * Scales lengths given for a 390-point-wide design to the phone's screen. Vertical lengths are
 * scaled by the width too; a share of the screen height is read from `screenHeight`.
 */
export class SizeConfig {
  private size: ScreenSize | null = null;

  /** Keeps the screen size (the loading page passes the window it is drawn in). */
  init(size: ScreenSize): void {
    this.size = { width: size.width, height: size.height };
  }

  // React Native knows the window before the first frame, so a size asked for before `init`
  // is taken from it instead of failing.
  private get screen(): ScreenSize {
    if (this.size === null) this.init(Dimensions.get('window'));
    return this.size!;
  }

  get screenWidth(): number {
    return this.screen.width;
  }

  get screenHeight(): number {
    return this.screen.height;
  }

  /** W(x): 0 stays 0, otherwise (x − 1) / 390 of the screen width. */
  width(x: number): number {
    if (x === 0) return 0;
    return ((x - 1) / designWidth) * this.screenWidth;
  }

  symmetric(horizontal: number, vertical: number): EdgeInsets {
    return this.fromLTRB(horizontal, vertical, horizontal, vertical);
  }

  fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return {
      left: this.width(left),
      top: this.width(top),
      right: this.width(right),
      bottom: this.width(bottom),
    };
  }

  all(x: number): EdgeInsets {
    return this.fromLTRB(x, x, x, x);
  }

  vertical(x: number): EdgeInsets {
    return this.fromLTRB(0, x, 0, x);
  }

  horizontal(x: number): EdgeInsets {
    return this.fromLTRB(x, 0, x, 0);
  }

  top(x: number): EdgeInsets {
    return this.fromLTRB(0, x, 0, 0);
  }

  bottom(x: number): EdgeInsets {
    return this.fromLTRB(0, 0, 0, x);
  }

  left(x: number): EdgeInsets {
    return this.fromLTRB(x, 0, 0, 0);
  }

  right(x: number): EdgeInsets {
    return this.fromLTRB(0, 0, x, 0);
  }

  /** The radius of circular corners, the same on all four. */
  borderRadius(x: number): number {
    return this.width(x);
  }
}

/** The one shared instance every screen scales with. */
export const sizeConfig = new SizeConfig();
