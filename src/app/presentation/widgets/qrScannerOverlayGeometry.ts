/** The settings of the QR scanner's overlay, lengths in logical points (not scaled). */
export type QrScannerOverlaySettings = {
  readonly borderColor: string;
  /** Stroke width of the corner brackets. */
  readonly borderWidth: number;
  readonly overlayColor: string;
  readonly borderRadius: number;
  /** Length of each corner bracket. */
  readonly borderLength: number;
  readonly cutOutWidth: number;
  readonly cutOutHeight: number;
  /** Lifts the window up by this much. */
  readonly cutOutBottomOffset: number;
};

export type Rect = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};

export type QrScannerOverlayGeometry = {
  /** The clear window through which the camera shows. */
  readonly window: Rect;
  /** The cut-out size the area leaves room for, before the half frame is taken off each side. */
  readonly cutOutWidth: number;
  readonly cutOutHeight: number;
  readonly cornerLength: number;
};

/** Where the window and the corner brackets go over an area of `width` by `height`. */
export function qrScannerOverlayGeometry(
  settings: QrScannerOverlaySettings,
  width: number,
  height: number,
): QrScannerOverlayGeometry {
  const halfFrame = settings.borderWidth / 2;
  const longestBracket =
    Math.min(settings.cutOutWidth, settings.cutOutHeight) / 2 + settings.borderWidth * 2;
  const cornerLength = settings.borderLength > longestBracket ? width / 4 : settings.borderLength;
  const cutOutWidth = settings.cutOutWidth < width ? settings.cutOutWidth : width - halfFrame;
  const cutOutHeight = settings.cutOutHeight < height ? settings.cutOutHeight : height - halfFrame;
  return {
    window: {
      left: width / 2 - cutOutWidth / 2 + halfFrame,
      top: height / 2 - cutOutHeight / 2 + halfFrame - settings.cutOutBottomOffset,
      width: cutOutWidth - 2 * halfFrame,
      height: cutOutHeight - 2 * halfFrame,
    },
    cutOutWidth,
    cutOutHeight,
    cornerLength,
  };
}
