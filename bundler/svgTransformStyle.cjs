// The phone's stand-in for react-native-svg's reader of the root's transform style: an SVG
// transform text as React Native's transform list (see svgTransformList.cjs).
'use strict';

const { reader } = require('./svgTransformList.cjs');

const spaces = /[ \t\n\r]*/y;
/**
 * Separators are optional and may repeat, so "1,,2" and "1-2" both read as two numbers.
 */
const spacesOrCommas = /[ \t\n\r,]*/y;
const styleName = /(matrix|translate|scale|rotate|skewX|skewY)\(/y;
const styleNumber = /[+-]?(?:\d*\.\d+|\d+)(?:e[+-]?\d+)?/y;

function parse(text) {
  const r = reader(text, styleNumber, (found) => parseFloat(found[0]));
  const required = () => {
    const n = r.number();
    return n === null ? r.fail() : n;
  };
  const transform = () => {
    r.take(spaces);
    const found = r.take(styleName);
    if (!found) return null;
    r.take(spaces);
    let made;
    switch (found[1]) {
      case 'matrix': {
        const values = [required()];
        // A 3 by 3 matrix: nine numbers or a throw, where the list reader's matrix takes six.
        for (let i = 1; i < 9; i++) {
          r.take(spacesOrCommas);
          values.push(required());
        }
        made = [{ matrix: values }];
        break;
      }
      case 'translate':
      case 'scale': {
        const x = required();
        // "scale(2)" gives [{ scale: 2 }], while "scale(2, 3)" gives scaleX 2 and scaleY 3 as two
        // entries.
        r.take(spacesOrCommas);
        const y = r.number();
        if (found[1] === 'translate')
          made = [y === null ? { translate: x } : { translate: [x, y] }];
        else made = y === null ? [{ scale: x }] : [{ scaleX: x }, { scaleY: y }];
        break;
      }
      case 'rotate': {
        const x = required();
        // A centre is read and dropped: "rotate(45 10 20)" gives 45deg. With only one extra number
        // the position goes back to just after the angle, so "rotate(45 10)" fails at the closing
        // bracket.
        const from = r.at;
        r.take(spacesOrCommas);
        if (r.number() !== null) {
          r.take(spacesOrCommas);
          if (r.number() === null) r.at = from;
        } else r.at = from;
        made = [{ rotate: `${x}deg` }];
        break;
      }
      default:
        made = [{ [found[1]]: `${required()}deg` }];
    }
    r.take(spaces);
    if (!r.take(/\)/y)) r.fail();
    r.take(spaces);
    return made;
  };

  const results = [];
  let made = transform();
  // At least one transform is required, so an empty text throws here where the list reader returns
  // null.
  if (!made) r.fail();
  while (made) {
    results.push(...made);
    const from = r.at;
    made = transform();
    if (!made) r.at = from;
  }
  if (!r.done()) r.fail();
  return results;
}

module.exports = { SyntaxError, parse };
