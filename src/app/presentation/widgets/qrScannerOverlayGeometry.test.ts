/*
 * Checks the overlay geometry against exact numbers, all from one base setting: the cut-out on a
 * narrow area, the window's place and the limit on bracket length.
 */
import {
  qrScannerOverlayGeometry,
  type QrScannerOverlaySettings,
} from './qrScannerOverlayGeometry';

const scanner: QrScannerOverlaySettings = {
  borderColor: '#00214C',
  borderWidth: 15,
  overlayColor: '#000000B0',
  borderRadius: 10,
  borderLength: 15,
  cutOutWidth: 250,
  cutOutHeight: 250,
  cutOutBottomOffset: 0,
};

describe('the scanner window', () => {
  it.each([
    // an area narrower than the cut-out leaves room for the area less half the frame
    [200, 192.5, 177.5],
    [400, 250, 235],
  ])('on an area %p wide uses a %p cut-out and a %p-wide window', (width, cutOut, window) => {
    const geometry = qrScannerOverlayGeometry(scanner, width, 600);

    expect(geometry.cutOutWidth).toBe(cutOut);
    expect(geometry.window.width).toBe(window);
    expect(geometry.cornerLength).toBe(15);
  });

  it('centres the window and lifts it by the bottom offset', () => {
    const { window } = qrScannerOverlayGeometry({ ...scanner, cutOutBottomOffset: 40 }, 400, 600);

    // Half the frame is 7.5, so left is 200 - 125 + 7.5 and top is 300 - 125 + 7.5 - 40.
    expect(window).toEqual({ left: 82.5, top: 142.5, width: 235, height: 235 });
  });

  // The limit, 250 / 2 + 2 * 15 = 155, is itself allowed; above it the length becomes 400 / 4.
  it.each([
    [155, 155],
    [156, 100],
  ])('a bracket length of %p is drawn %p long on a 400-wide area', (borderLength, drawn) => {
    expect(qrScannerOverlayGeometry({ ...scanner, borderLength }, 400, 600).cornerLength).toBe(
      drawn,
    );
  });
});
