// The phone's stand-in for react-native-svg's reader of an element's transform text, which the
// package makes with a parser generator (some 40 KiB of JavaScript; its reader of the root's
// transform style, svgTransformStyle.cjs, another 30). The app draws no element with a transform
// text, so neither runs; these read the same texts to the same results in a few lines, should one
// ever be drawn, and throw on a text the originals refuse.
'use strict';

const deg = Math.PI / 180;

/** Reads numbers at a position; `pattern` is the grammar's number, anchored with the y flag. */
function reader(text, numberPattern, toNumber) {
  let at = 0;
  const fail = () => {
    throw new SyntaxError(`Unreadable transform at ${at}: ${JSON.stringify(text)}`);
  };
  const take = (pattern) => {
    pattern.lastIndex = at;
    const found = pattern.exec(text);
    if (!found) return null;
    at += found[0].length;
    return found;
  };
  return {
    get at() {
      return at;
    },
    set at(value) {
      at = value;
    },
    done: () => at === text.length,
    fail,
    take,
    number() {
      const found = take(numberPattern);
      return found ? toNumber(found) : null;
    },
  };
}

// the matrix of an SVG transform list, as [a, c, e, b, d, f] of an SVG transform list, as [a, c, e, b, d, f]

const wsp = /[ \t\r\n]*/y;
const wsp1 = /[ \t\r\n]+,?[ \t\r\n]*|,[ \t\r\n]*/y;
const name = /(matrix|translate|scale|rotate|skewX|skewY)[ \t\r\n]*\([ \t\r\n]*/y;
const close = /[ \t\r\n]*\)/y;
// a fraction with an optional exponent, digits with an exponent, or digits. The package's reader
// joins the digits before an exponent with commas, so "12e1" reads as 1: kept, so that a text
// reads the same with the stand-in.
const svgNumber = /([+-]?)(?:((?:\d*\.\d+|\d+\.)(?:[eE][+-]?\d+)?)|(\d+)([eE][+-]?\d+)|(\d+))/y;
const readSvgNumber = ([, sign, fraction, digits, exponent, integer]) => {
  if (fraction !== undefined) return parseFloat(sign + fraction);
  if (digits !== undefined) return parseFloat(sign + digits.split('').join(',') + exponent);
  return parseInt(sign + integer, 10);
};

function multiply(l, r) {
  return [
    l[0] * r[0] + l[1] * r[3],
    l[0] * r[1] + l[1] * r[4],
    l[0] * r[2] + l[1] * r[5] + l[2],
    l[3] * r[0] + l[4] * r[3],
    l[3] * r[1] + l[4] * r[4],
    l[3] * r[2] + l[4] * r[5] + l[5],
  ];
}

function parse(text) {
  const r = reader(text, svgNumber, readSvgNumber);
  const required = () => {
    const n = r.number();
    return n === null ? r.fail() : n;
  };
  const separated = () => (r.take(wsp1) ? required() : r.fail());
  // an optional ", n": nothing is consumed when it is not there
  const optional = () => {
    const from = r.at;
    if (r.take(wsp1)) {
      const n = r.number();
      if (n !== null) return n;
    }
    r.at = from;
    return null;
  };
  const transform = () => {
    const found = r.take(name);
    if (!found) return null;
    let m;
    switch (found[1]) {
      case 'matrix': {
        const a = required();
        const [b, c, d, e, f] = [separated(), separated(), separated(), separated(), separated()];
        m = [a, c, e, b, d, f];
        break;
      }
      case 'translate': {
        const tx = required();
        const ty = optional();
        m = [1, 0, tx, 0, 1, ty || 0];
        break;
      }
      case 'scale': {
        const sx = required();
        const sy = optional();
        m = [sx, 0, 0, 0, sy === null ? sx : sy, 0];
        break;
      }
      case 'rotate': {
        const angle = required();
        const from = r.at;
        let centre = null;
        const x = optional();
        if (x !== null) {
          const y = optional();
          if (y !== null) centre = [x, y];
          else r.at = from;
        }
        const cos = Math.cos(deg * angle);
        const sin = Math.sin(deg * angle);
        m = centre
          ? [
              cos,
              -sin,
              cos * -centre[0] + -sin * -centre[1] + centre[0],
              sin,
              cos,
              sin * -centre[0] + cos * -centre[1] + centre[1],
            ]
          : [cos, -sin, 0, sin, cos, 0];
        break;
      }
      case 'skewX':
        m = [1, Math.tan(deg * required()), 0, 0, 1, 0];
        break;
      default:
        m = [1, 0, 0, Math.tan(deg * required()), 1, 0];
    }
    if (!r.take(close)) r.fail();
    return m;
  };

  r.take(wsp);
  const list = [];
  let next = transform();
  while (next) {
    list.push(next);
    const from = r.at;
    while (r.take(wsp1)) {
      // the separators may be followed by the list's end, which gives them back
    }
    next = transform();
    if (!next) r.at = from;
  }
  r.take(wsp);
  if (!r.done()) r.fail();
  if (list.length === 0) return null;
  // the grammar multiplies from the right: t1 * (t2 * (t3 ...))
  return list.reduceRight((right, left) => multiply(left, right));
}

module.exports = { SyntaxError, parse, reader };
