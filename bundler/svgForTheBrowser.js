// `react-native-svg` in the web build: the elements the app draws with, made as the browser's own
// SVG elements through react-native-web (as the package's web build makes them), without the
// package's XML parsing, touch handling, transform parsing and every element the app's pictures
// and icons never use. The phone keeps the package itself.
import { unstable_createElement as createHostElement } from 'react-native';

/** The element `tag`, with its text styles moved into its style as the package moves them. */
function element(tag, name) {
  function SvgElement({ fontFamily, fontSize, fontWeight, fontStyle, style, ...props }) {
    const text = {};
    if (fontFamily != null) text.fontFamily = fontFamily;
    if (fontSize != null) text.fontSize = fontSize;
    if (fontWeight != null) text.fontWeight = fontWeight;
    if (fontStyle != null) text.fontStyle = fontStyle;
    return createHostElement(tag, { ...props, style: [style, text] });
  }
  SvgElement.displayName = name;
  return SvgElement;
}

const Svg = element('svg', 'Svg');

export default Svg;
export { Svg };
export const Circle = element('circle', 'Circle');
export const ClipPath = element('clipPath', 'ClipPath');
export const Defs = element('defs', 'Defs');
export const G = element('g', 'G');
export const Path = element('path', 'Path');
export const Rect = element('rect', 'Rect');
export const Text = element('text', 'Text');
