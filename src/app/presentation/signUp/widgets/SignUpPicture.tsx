/*
 * Draws the pictures as SVG shapes in code, so they take their colours from the theme and need no
 * image files. `SignUpPicture` sets up the canvas and a tinted disc, then calls the entry of
 * `$drawings` that matches the name. The entries share three helpers for a handset, a person and
 * placeholder text, and later shapes cover earlier ones.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/app/presentation/theme/colors';

/** The drawn pictures of the signed-out pages and the welcome carousel. */
export type SignUpPictureName =
  | 'home'
  | 'signUp'
  | 'finishSignUp'
  | 'phone'
  | 'recoverPassword'
  | 'step1'
  | 'step2'
  | 'step3'
  | 'step4'
  | 'step5';

export type SignUpPictureProps = { name: SignUpPictureName; width: number; height: number };

/** One of the pages' pictures, scaled into the box it is given. Decorative only. */
export function SignUpPicture({ name, width, height }: SignUpPictureProps) {
  // Every drawing uses this 240 by 180 coordinate space, whatever size is asked for. A box of
  // another shape does not stretch it: the drawing is fitted whole and centred.
  return (
    <View aria-hidden style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 240 180">
        <Circle cx={120} cy={92} r={80} fill={colors.welcomeBackground} />
        {$drawings[name]()}
      </Svg>
    </View>
  );
}

/**
 * The handset is centred on x = 120 and its screen covers x 84 to 156 and y 32 to 154; content
 * must stay within that to look as if it were on the screen.
 */
const phone = (content: ReactNode) => (
  <G>
    <Rect x={78} y={20} width={84} height={150} rx={12} fill={colors.primary} />
    <Rect x={84} y={32} width={72} height={122} rx={6} fill={colors.surface} />
    {content}
  </G>
);

/**
 * A head with shoulders below, sized by the head's radius. For (120, 64, 20) the shoulders start
 * at (88, 122), rise to (120, 90) and come down at (152, 122). The minus signs are written into
 * the path text, so `r` must be positive.
 */
const person = (cx: number, cy: number, r: number, fill: string) => (
  <G>
    <Circle cx={cx} cy={cy} r={r} fill={fill} />
    <Path
      d={`M${cx - r * 1.6} ${cy + r * 2.9}c${r * 0.3}-${r * 1.6} ${r * 0.9}-${r * 1.6} ${r * 1.6}-${r * 1.6}s${r * 1.3} 0 ${r * 1.6} ${r * 1.6}z`}
      fill={fill}
    />
  </G>
);

/**
 * Two grey bars and a button-like one, taking 39 units down from `y`.
 */
const lines = (y: number) => (
  <G>
    <Rect x={94} y={y} width={52} height={8} rx={4} fill={colors.fieldFill} />
    <Rect x={94} y={y + 14} width={52} height={8} rx={4} fill={colors.fieldFill} />
    <Rect x={100} y={y + 30} width={40} height={9} rx={4.5} fill={colors.primary} />
  </G>
);

/**
 * The `Record` type makes a picture name without a drawing a compile error. Entries are functions,
 * so only the requested picture is built.
 */
const $drawings: Record<SignUpPictureName, () => ReactNode> = {
  home: () => (
    <G>
      {person(90, 70, 16, colors.primary)}
      {person(150, 62, 18, colors.accent)}
      <Rect x={60} y={130} width={120} height={14} rx={7} fill={colors.accentMuted} />
    </G>
  ),
  signUp: () =>
    phone(
      <G>
        {person(120, 62, 12, colors.accent)}
        {lines(100)}
      </G>,
    ),
  finishSignUp: () =>
    phone(
      <G>
        {lines(56)}
        <Circle cx={120} cy={128} r={14} fill={colors.accent} />
        <Path d="M113 128l5 5 9-10" stroke={colors.surface} strokeWidth={3} fill="none" />
      </G>,
    ),
  // The shift by 2 puts the dots at 102 to 138, centred on 120 within the bubble.
  phone: () =>
    phone(
      <G>
        <Rect x={92} y={60} width={56} height={30} rx={8} fill={colors.accent} />
        <Path d="M104 90l-6 10 14-10z" fill={colors.accent} />
        {[100, 112, 124, 136].map((x) => (
          <Circle key={x} cx={x + 2} cy={75} r={3} fill={colors.surface} />
        ))}
      </G>,
    ),
  recoverPassword: () => (
    <G>
      <Rect x={90} y={80} width={60} height={50} rx={8} fill={colors.primary} />
      <Path
        d="M102 80v-14a18 18 0 0 1 36 0v14"
        fill="none"
        stroke={colors.accent}
        strokeWidth={8}
      />
      <Circle cx={120} cy={104} r={7} fill={colors.surface} />
    </G>
  ),
  step1: () => (
    <G>
      {person(120, 64, 20, colors.primary)}
      <Path d="M70 40l8 8M170 40l-8 8M60 90h12M168 90h12" stroke={colors.accent} strokeWidth={4} />
    </G>
  ),
  step2: () =>
    phone(
      <G>
        {person(120, 60, 12, colors.primary)}
        {lines(96)}
      </G>,
    ),
  // Rows are 26 high with gaps of 10; the dot at y = 61 sits at the middle of the first.
  step3: () =>
    phone(
      <G>
        {[48, 84, 120].map((y) => (
          <Rect key={y} x={92} y={y} width={56} height={26} rx={6} fill={colors.fieldFill} />
        ))}
        <Circle cx={138} cy={61} r={7} fill={colors.accent} />
      </G>,
    ),
  step4: () =>
    phone(
      <G>
        <Rect x={98} y={62} width={44} height={44} fill={colors.primary} />
        <Rect x={104} y={68} width={12} height={12} fill={colors.surface} />
        <Rect x={124} y={68} width={12} height={12} fill={colors.surface} />
        <Rect x={104} y={88} width={12} height={12} fill={colors.surface} />
        <Rect x={92} y={84} width={56} height={3} fill={colors.accent} />
      </G>,
    ),
  step5: () => (
    <G>
      <Rect x={70} y={60} width={100} height={64} rx={10} fill={colors.primary} />
      <Circle cx={120} cy={92} r={18} fill={colors.accent} />
      <Path
        d="M120 80v24M113 86h11a5 5 0 0 1 0 10h-8a5 5 0 0 0 0 10h11"
        stroke={colors.surface}
        strokeWidth={3}
        fill="none"
      />
    </G>
  ),
};
