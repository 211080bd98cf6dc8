/*
 * Keeps a table of small vector drawings and renders the one asked for by name. Each entry pairs a
 * viewBox, the coordinate grid its shapes are written in, with a function that returns those
 * shapes; AppPicture looks the entry up and lets the Svg map the grid onto the requested width and
 * height. Shapes are painted in the order written, so backgrounds come first and details last.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The app's drawn pictures: banner marks, country flags and sign-in service marks. */
export type AppPictureName =
  | 'interviewReminder'
  | 'userBlocked'
  | 'flagUs'
  | 'flagCo'
  | 'socialLoginApple'
  | 'socialLoginFacebook'
  | 'socialLoginGoogle';

/**
 * Width and height are used as given, with no scaling to the screen, so a caller that wants
 * scaling does it beforehand. A box whose proportions differ from the grid's distorts the drawing.
 */
export type AppPictureProps = {
  name: AppPictureName;
  width: number;
  height: number;
};

/**
 * A picture drawn as a vector and stretched to the box it is given. Like a picture file, each
 * keeps its own colours; the control that shows one carries its label.
 */
export function AppPicture({ name, width, height }: AppPictureProps) {
  const { viewBox, draw } = $pictures[name];
  return (
    <View aria-hidden style={{ width, height }}>
      <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio="none">
        {draw()}
      </Svg>
    </View>
  );
}

/**
 * The shapes sit behind a function, so their elements are created when a picture is rendered and
 * not when the module loads.
 */
type Picture = { viewBox: string; draw: () => ReactNode };

const navy = '#00214C';

/** The 36-unit grid of the outside-account marks with 1.5 units of margin around it. */
const socialMarkBox = '-1.5 -1.5 39 39';

/**
 * The Record type requires an entry for each name in AppPictureName, so a new name without a
 * drawing fails to compile and the lookup needs no fallback.
 */
const $pictures: Record<AppPictureName, Picture> = {
  interviewReminder: {
    viewBox: '0 0 18 17',
    draw: () => (
      <G>
        <Rect
          x={1}
          y={2.5}
          width={16}
          height={13.5}
          rx={2}
          fill="none"
          stroke={navy}
          strokeWidth={1.4}
        />
        <Path d="M1 6.5h16M5 1v3M13 1v3" stroke={navy} strokeWidth={1.4} strokeLinecap="round" />
        <Circle cx={9} cy={11} r={2.2} fill={navy} />
      </G>
    ),
  },
  userBlocked: {
    viewBox: '0 0 18 17',
    // The ring reaches 7.3 + 0.8 = 8.1 units from its centre at y 8.5, from 0.4 to 16.6, and so
    // stays inside the 17-unit height.
    draw: () => (
      <G>
        <Circle cx={9} cy={8.5} r={7.3} fill="none" stroke="#CC0000" strokeWidth={1.6} />
        <Path d="M3.9 3.4l10.2 10.2" stroke="#CC0000" strokeWidth={1.6} strokeLinecap="round" />
      </G>
    ),
  },
  flagUs: {
    viewBox: '0 0 190 130',
    // Red stripes start at y 0, 20 and so on to 120, and the white base shows between them. The
    // blue field ends at 70, level with the fourth red stripe. Dots fill 5 columns and 4 rows: i =
    // 7 is column 2, row 1, at x 38 and y 26.
    draw: () => (
      <G>
        <Rect width={190} height={130} fill="#FFFFFF" />
        {Array.from({ length: 7 }, (_, i) => (
          <Rect key={i} y={i * 20} width={190} height={10} fill="#B22234" />
        ))}
        <Rect width={76} height={70} fill="#3C3B6E" />
        {Array.from({ length: 20 }, (_, i) => (
          <Circle
            key={i}
            cx={8 + (i % 5) * 15}
            cy={9 + Math.floor(i / 5) * 17}
            r={2.6}
            fill="#FFFFFF"
          />
        ))}
      </G>
    ),
  },
  flagCo: {
    viewBox: '0 0 190 130',
    // The bands are 65, 32.5 and 32.5 high and fill the 130 units exactly; each starts where the
    // previous one ends.
    draw: () => (
      <G>
        <Rect width={190} height={65} fill="#FCD116" />
        <Rect y={65} width={190} height={32.5} fill="#003893" />
        <Rect y={97.5} width={190} height={32.5} fill="#CE1126" />
      </G>
    ),
  },
  // the round marks reach their grid's edge: a margin keeps their outer edge from being cut
  socialLoginApple: {
    viewBox: socialMarkBox,
    draw: () => (
      <G>
        <Circle cx={18} cy={18} r={18} fill="#000000" />
        <Path
          d="M18 13.2c-1.3-1.4-3.9-1.6-5.4.2-1.7 2-1.3 5.6.4 8.2 1 1.5 2.1 2.8 3.3 2.5.8-.2 1.1-.6 1.7-.6s.9.4 1.7.6c1.2.3 2.3-1 3.3-2.5.5-.8.9-1.6 1.1-2.4-1.6-.7-2.4-2.3-2-4 .2-.8.7-1.5 1.4-2-1.6-1.6-4.1-1.5-5.5 0z"
          fill="#FFFFFF"
        />
        <Path d="M18.2 12.4c0-1.6 1.1-3 2.6-3.2.1 1.6-1.1 3.1-2.6 3.2z" fill="#FFFFFF" />
      </G>
    ),
  },
  socialLoginFacebook: {
    viewBox: socialMarkBox,
    draw: () => (
      <G>
        <Circle cx={18} cy={18} r={18} fill="#1877F2" />
        <SvgText x={18} y={27} fontSize={24} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          f
        </SvgText>
      </G>
    ),
  },
  socialLoginGoogle: {
    viewBox: socialMarkBox,
    // The radius is 17.5 because the outline, 1 unit wide by default, adds half a unit outside it,
    // which gives the same outer radius of 18 as the other round marks.
    draw: () => (
      <G>
        <Circle cx={18} cy={18} r={17.5} fill="#FFFFFF" stroke="#D7D7D7" />
        <Path
          d="M26 18.2c0-.6 0-1.1-.2-1.6H18v3h4.5c-.2 1-.8 1.9-1.7 2.5v2h2.7c1.6-1.5 2.5-3.6 2.5-5.9z"
          fill="#4285F4"
        />
        <Path
          d="M18 26.5c2.3 0 4.2-.8 5.5-2.1l-2.7-2c-.7.5-1.7.8-2.8.8-2.2 0-4-1.5-4.7-3.4h-2.8v2.1c1.4 2.7 4.2 4.6 7.5 4.6z"
          fill="#34A853"
        />
        <Path
          d="M13.3 19.8c-.2-.5-.3-1.1-.3-1.8s.1-1.2.3-1.8v-2.1h-2.8c-.6 1.2-.9 2.5-.9 3.9s.3 2.7.9 3.9z"
          fill="#FBBC05"
        />
        <Path
          d="M18 12.8c1.2 0 2.3.4 3.2 1.3l2.4-2.4C22.2 10.3 20.3 9.5 18 9.5c-3.3 0-6.1 1.9-7.5 4.6l2.8 2.1c.7-1.9 2.5-3.4 4.7-3.4z"
          fill="#EA4335"
        />
      </G>
    ),
  },
};
