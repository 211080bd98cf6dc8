import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect as SvgRect } from 'react-native-svg';

import { colors } from '@/app/presentation/theme/colors';

import {
  qrScannerOverlayGeometry,
  type QrScannerOverlaySettings,
  type Rect,
} from './qrScannerOverlayGeometry';

export type QrScannerOverlayShapeProps = Partial<QrScannerOverlaySettings>;

const scannerDefaults: QrScannerOverlaySettings = {
  borderColor: colors.primary,
  borderWidth: 15,
  overlayColor: colors.scannerOverlay,
  borderRadius: 10,
  borderLength: 15,
  cutOutWidth: 250,
  cutOutHeight: 250,
  cutOutBottomOffset: 0,
};

/**
 * The frame drawn over the camera view of the QR scanner: the view darkened around a clear
 * rounded window, with a bracket at each of the window's corners. It fills its parent and lets
 * every touch through to the camera view below.
 */
export function QrScannerOverlayShape(props: QrScannerOverlayShapeProps) {
  const settings = { ...scannerDefaults, ...props };
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden onLayout={onLayout}>
      {area ? <OverlayDrawing settings={settings} width={area.width} height={area.height} /> : null}
    </View>
  );
}

function OverlayDrawing({
  settings,
  width,
  height,
}: {
  settings: QrScannerOverlaySettings;
  width: number;
  height: number;
}) {
  const { window, cornerLength } = qrScannerOverlayGeometry(settings, width, height);
  const radius = settings.borderRadius;
  // Everything is drawn outside the window only: this clears the window and the inner half of the
  // brackets' strokes, as an erased window would.
  const outside = `M0 0H${width}V${height}H0Z ${roundedRectPath(window, radius)}`;

  return (
    <Svg width={width} height={height}>
      <Defs>
        <ClipPath id="scanner-outside-window">
          <Path d={outside} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#scanner-outside-window)">
        <SvgRect x={0} y={0} width={width} height={height} fill={settings.overlayColor} />
        <Path
          d={bracketsPath(window, cornerLength, radius)}
          stroke={settings.borderColor}
          strokeWidth={settings.borderWidth}
          fill="none"
        />
      </G>
    </Svg>
  );
}

function roundedRectPath({ left, top, width, height }: Rect, r: number): string {
  const right = left + width;
  const bottom = top + height;
  return [
    `M${left + r} ${top}`,
    `H${right - r}`,
    corner(r, right, top + r, 1),
    `V${bottom - r}`,
    corner(r, right - r, bottom, 1),
    `H${left + r}`,
    corner(r, left, bottom - r, 1),
    `V${top + r}`,
    corner(r, left + r, top, 1),
    'Z',
  ].join(' ');
}

/**
 * The outline of an L by L square inside the window at each of its corners, only the corner that
 * meets the window's corner rounded: top right, top left, bottom right, bottom left.
 */
function bracketsPath({ left, top, width, height }: Rect, l: number, r: number): string {
  const right = left + width;
  const bottom = top + height;
  return [
    `M${right - l} ${top} H${right - r} ${corner(r, right, top + r, 1)} V${top + l} H${right - l} Z`,
    `M${left + l} ${top} H${left + r} ${corner(r, left, top + r, 0)} V${top + l} H${left + l} Z`,
    `M${right - l} ${bottom} H${right - r} ${corner(r, right, bottom - r, 0)} V${bottom - l} H${right - l} Z`,
    `M${left + l} ${bottom} H${left + r} ${corner(r, left, bottom - r, 1)} V${bottom - l} H${left + l} Z`,
  ].join(' ');
}

/** A quarter circle of radius r to (x, y); sweep 1 turns clockwise on screen. */
function corner(r: number, x: number, y: number, sweep: 0 | 1): string {
  return r > 0 ? `A${r} ${r} 0 0 ${sweep} ${x} ${y}` : `L${x} ${y}`;
}
